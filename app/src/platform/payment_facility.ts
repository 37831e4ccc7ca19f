/** The providers the app pays through. */
export type PaymentProviderType = 'stripe' | 'razorpay' | 'paystack';

/** What the backend opened at the provider, as the provider's own client is handed it. */
export interface PaymentCheckout {
  readonly provider: PaymentProviderType;
  /** The shown name of the method ("Stripe"). */
  readonly name: string;
  readonly publicKey: string;
  /** Minor units. */
  readonly amount: number;
  readonly currency: string;
  readonly email: string;
  /** Stripe's client secret, Razorpay's order id or Paystack's access code. */
  readonly token: string;
}

/**
 * How a checkout ended, as the provider's client reports it: paid with the provider's proof; the
 * card sheet's or checkout's own failure (declined, cancelled) with its message; Paystack's popup
 * closed without a payment; Razorpay's external wallet chosen.
 */
export type PaymentOutcome =
  | { readonly kind: 'paid'; readonly paymentReference: string; readonly paymentSignature: string | null }
  | { readonly kind: 'failed'; readonly code: string; readonly message: string }
  | { readonly kind: 'closed' }
  | { readonly kind: 'externalWallet'; readonly wallet: string };

export interface PaymentFacility {
  /** Shows the provider's payment sheet or checkout for the checkout and waits for how it ends. */
  pay(checkout: PaymentCheckout): Promise<PaymentOutcome>;
}
