import { SvgIcon } from '../../base/svg_icon';

const logosByType: Readonly<Record<string, string>> = {
  paypal: 'assets/icon/Logo_Paypal.png',
  stripe: 'assets/icon/Logo_Stripe.png',
  paystack: 'assets/icon/Logo_Paystack.png',
  razorpay: 'assets/icon/Logo_Razorpay.png',
};

const logosByName: Readonly<Record<string, string>> = {
  Paypal: logosByType.paypal,
  Stripe: logosByType.stripe,
  Paystack: logosByType.paystack,
  Razorpay: logosByType.razorpay,
};

/**
 * A provider's logo, by a method's "type" or by the "payment_method" name of a recorded donation;
 * exact, case included. Any other gets the fallback icon.
 */
export function ProviderLogo({ type, name, height }: { type?: string | null; name?: string | null; height: number }) {
  const logo = type != null ? logosByType[type] : name != null ? logosByName[name] : undefined;
  const label = name ?? type ?? '';
  if (!logo) return <SvgIcon src="assets/icon/Icon_Haram.svg" width={height} height={height} color="var(--primary)" />;
  return <img className="provider-logo" src={logo} height={height} alt={label} />;
}
