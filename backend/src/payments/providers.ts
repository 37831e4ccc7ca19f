import { createHmac } from 'node:crypto';
import { sameSecret } from '../auth/secrets.js';

export type ProviderType = 'stripe' | 'razorpay' | 'paystack';

/** How a provider is reached: its API's base address and the keys the backend holds. */
export interface ProviderAccount {
  readonly apiUrl: string;
  readonly publicKey: string;
  readonly secretKey: string;
}

export type Fetch = (url: string, init: RequestInit) => Promise<Response>;

/** A provider's refusal or failure, with the message it gave; nothing was opened or paid. */
export class ProviderError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/** What the backend opened at a provider: its id, and what the app's checkout is opened with. */
export interface OpenedCheckout {
  readonly providerId: string;
  /** One member: "client_secret", "order_id" or "access_code". */
  readonly clientPart: Readonly<Record<string, string>>;
}

/** What the app says the provider gave it when the donor paid. */
export interface PaymentProof {
  readonly paymentReference: string;
  readonly paymentSignature: string | null;
}

/** A payment as the provider reports it. */
export interface CheckedPayment {
  readonly paid: boolean;
  readonly amount: number;
  /** Upper case ("USD"). */
  readonly currency: string;
  /** The provider's id of the payment, recorded with the donation. */
  readonly paymentId: string;
}

export interface PaymentProvider {
  readonly type: ProviderType;
  /** The currency every checkout of this provider is in. */
  readonly currency: string;
  readonly publicKey: string;
  open(order: { amount: number; email: string; reference: string }): Promise<OpenedCheckout>;
  /** Asks the provider about the checkout's payment; a proof that does not hold gives `paid: false`. */
  check(checkout: { providerId: string }, proof: PaymentProof): Promise<CheckedPayment>;
}

/** Sends one request and reads the provider's JSON answer; a refusal is thrown with the provider's message. */
async function call(fetchImpl: Fetch, url: string, init: RequestInit, messageOf: (body: Record<string, unknown>) => unknown): Promise<Record<string, unknown>> {
  let answer: Response;
  try {
    answer = await fetchImpl(url, init);
  } catch {
    throw new ProviderError(502, 'The payment provider cannot be reached');
  }
  let body: Record<string, unknown>;
  try {
    body = (await answer.json()) as Record<string, unknown>;
  } catch {
    throw new ProviderError(502, 'The payment provider gave an answer that cannot be read');
  }
  if (!answer.ok) {
    const message = messageOf(body);
    throw new ProviderError(502, typeof message === 'string' ? message : 'The payment provider refused the request');
  }
  return body;
}

const member = (value: unknown, key: string): unknown => (typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[key] : undefined);
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const numberOf = (value: unknown): number => (typeof value === 'number' ? value : Number.NaN);

/** Stripe: a payment intent per checkout, confirmed by the app with its client secret. */
export function stripeProvider(account: ProviderAccount, fetchImpl: Fetch): PaymentProvider {
  const headers = (more: Record<string, string> = {}) => ({ Authorization: `Bearer ${account.secretKey}`, ...more });
  const messageOf = (body: Record<string, unknown>) => member(body.error, 'message');
  const intentOf = (body: Record<string, unknown>): CheckedPayment => ({
    paid: body.status === 'succeeded',
    amount: numberOf(body.amount),
    currency: textOf(body.currency).toUpperCase(),
    paymentId: textOf(body.id),
  });
  return {
    type: 'stripe',
    currency: 'USD',
    publicKey: account.publicKey,
    async open({ amount, email, reference }) {
      const form = new URLSearchParams({ amount: String(amount), currency: 'usd', 'payment_method_types[]': 'card', receipt_email: email, 'metadata[reference]': reference });
      const body = await call(
        fetchImpl,
        `${account.apiUrl}/v1/payment_intents`,
        { method: 'POST', headers: headers({ 'Content-Type': 'application/x-www-form-urlencoded', 'Idempotency-Key': reference }), body: form.toString() },
        messageOf,
      );
      return { providerId: textOf(body.id), clientPart: { client_secret: textOf(body.client_secret) } };
    },
    async check({ providerId }, { paymentReference }) {
      const body = await call(fetchImpl, `${account.apiUrl}/v1/payment_intents/${encodeURIComponent(providerId)}`, { method: 'GET', headers: headers() }, messageOf);
      const intent = intentOf(body);
      return { ...intent, paid: intent.paid && paymentReference === providerId };
    },
  };
}

/** The signature Razorpay gives a paid order: HMAC-SHA256 of "order_id|payment_id" under the secret key. */
export function razorpaySignature(orderId: string, paymentId: string, secretKey: string): string {
  return createHmac('sha256', secretKey).update(`${orderId}|${paymentId}`).digest('hex');
}

/** Razorpay: an order per checkout; the payment is taken only with a valid signature and captured. */
export function razorpayProvider(account: ProviderAccount, fetchImpl: Fetch): PaymentProvider {
  const basic = `Basic ${Buffer.from(`${account.publicKey}:${account.secretKey}`).toString('base64')}`;
  const messageOf = (body: Record<string, unknown>) => member(body.error, 'description');
  return {
    type: 'razorpay',
    currency: 'INR',
    publicKey: account.publicKey,
    async open({ amount, reference }) {
      const body = await call(
        fetchImpl,
        `${account.apiUrl}/v1/orders`,
        { method: 'POST', headers: { Authorization: basic, 'Content-Type': 'application/json' }, body: JSON.stringify({ amount, currency: 'INR', receipt: reference }) },
        messageOf,
      );
      return { providerId: textOf(body.id), clientPart: { order_id: textOf(body.id) } };
    },
    async check({ providerId }, { paymentReference, paymentSignature }) {
      const unpaid = { paid: false, amount: 0, currency: '', paymentId: paymentReference };
      if (!sameSecret(paymentSignature, razorpaySignature(providerId, paymentReference, account.secretKey))) return unpaid;
      const body = await call(fetchImpl, `${account.apiUrl}/v1/payments/${encodeURIComponent(paymentReference)}`, { method: 'GET', headers: { Authorization: basic } }, messageOf);
      return {
        paid: body.status === 'captured' && body.order_id === providerId,
        amount: numberOf(body.amount),
        currency: textOf(body.currency).toUpperCase(),
        paymentId: textOf(body.id),
      };
    },
  };
}

/** Paystack: a transaction per checkout under the app's reference, verified by that reference. */
export function paystackProvider(account: ProviderAccount, fetchImpl: Fetch): PaymentProvider {
  const headers = { Authorization: `Bearer ${account.secretKey}`, 'Content-Type': 'application/json' };
  const messageOf = (body: Record<string, unknown>) => body.message;
  return {
    type: 'paystack',
    currency: 'ZAR',
    publicKey: account.publicKey,
    async open({ amount, email, reference }) {
      const body = await call(
        fetchImpl,
        `${account.apiUrl}/transaction/initialize`,
        { method: 'POST', headers, body: JSON.stringify({ email, amount: String(amount), currency: 'ZAR', reference }) },
        messageOf,
      );
      return { providerId: textOf(member(body.data, 'reference')), clientPart: { access_code: textOf(member(body.data, 'access_code')) } };
    },
    async check({ providerId }, { paymentReference }) {
      const body = await call(fetchImpl, `${account.apiUrl}/transaction/verify/${encodeURIComponent(providerId)}`, { method: 'GET', headers }, messageOf);
      const data = body.data;
      return {
        paid: member(data, 'status') === 'success' && paymentReference === providerId,
        amount: numberOf(member(data, 'amount')),
        currency: textOf(member(data, 'currency')).toUpperCase(),
        paymentId: textOf(member(data, 'reference')),
      };
    },
  };
}
