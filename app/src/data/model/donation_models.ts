import { answer, answerRecord, bool, int, list, nested, record, text, textForm } from './record';

/** One donation category. */
export class CategoryData extends answerRecord('donation category', {
  id: int('id'),
  name: text('name'),
}) {}

/** The answer of GET "/api/donation-categories". */
export class DonationCategoryModel extends answerRecord('donation categories', {
  result: bool('result'),
  message: text('message'),
  data: list('data', CategoryData),
}) {}

/** One payment method: its provider ("type") and the provider's public key. */
export class PaymentData extends answerRecord('payment method', {
  id: int('id'),
  name: text('name'),
  type: text('type'),
  apiKey: text('api_key'),
  /** Never sent by the backend: no secret key is held on the device. */
  apiSecret: text('api_secret'),
  paymentMode: text('payment_mode'),
}) {}

/** The answer of GET "/api/payment-methods". */
export class PaymentMethodModel extends answerRecord('payment methods', {
  result: bool('result'),
  message: text('message'),
  data: list('data', PaymentData),
}) {}

/** One recorded donation, with the currency it was paid in. */
export class DonationData extends answerRecord('donation', {
  id: int('id'),
  category: text('category'),
  paymentMethod: text('payment_method'),
  date: text('date'),
  /** Held in its text form: the backend may send a number or a text. */
  amount: textForm('amount'),
  currency: text('currency'),
}) {}

/** The answer of GET "/api/donation-list". */
export class DonationListModel extends answer('donations', list('data', DonationData)) {}

/** What the backend opened at the provider for one payment. */
export class CheckoutData extends answerRecord('checkout', {
  checkoutId: int('checkout_id'),
  amount: int('amount'),
  currency: text('currency'),
  publicKey: text('public_key'),
  clientSecret: text('client_secret'),
  orderId: text('order_id'),
  accessCode: text('access_code'),
  donorToken: text('donor_token'),
}) {}

/** The answer of POST "/api/donation-checkout". */
export class DonationCheckoutModel extends answer('donation checkout', nested('data', CheckoutData)) {}

/** The body of POST "/api/donation-checkout": the amount in minor units, and the app's reference as idempotency key. */
export class DonationCheckoutRequest extends record('donation checkout request', {
  categoryId: int('category_id').orNull(),
  paymentMethodId: int('payment_method_id').orNull(),
  amount: int('amount'),
  email: text('email'),
  reference: text('reference'),
}) {}

/**
 * The body of POST "/api/donation-store": what was given, then the checkout and the provider's
 * proof of payment. Also how a recording waiting to be sent again is kept on the device.
 */
export class DonationStoreRequest extends record('donation', {
  categoryId: int('category_id').orNull(),
  email: text('email'),
  /** Two decimals: "10.50". */
  amount: text('amount'),
  paymentMethodId: int('payment_method_id').orNull(),
  checkoutId: int('checkout_id'),
  paymentReference: text('payment_reference'),
  paymentSignature: text('payment_signature').orNull(),
}) {}
