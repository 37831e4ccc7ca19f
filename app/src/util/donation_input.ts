import Big from 'big.js';

/** The largest amount one donation may have, in major units. */
export const maxDonation = new Big(100_000_000);

/**
 * The amount field's filter: the longest leading part of the text made of digits, an optional
 * point and at most two further digits ("12.345" → "12.34", "1,5" → "1"); a text that does not
 * begin with a digit becomes empty (".5" → "").
 */
export function filterAmount(text: string): string {
  return /^\d+\.?\d{0,2}/.exec(text)?.[0] ?? '';
}

/** A filtered amount as a decimal when it is above 0 and at most `maxDonation`; undefined otherwise. */
export function donationAmount(text: string): Big | undefined {
  const kept = filterAmount(text);
  if (kept === '' || kept !== text) return undefined;
  const amount = new Big(kept);
  return amount.gt(0) && amount.lte(maxDonation) ? amount : undefined;
}

/** Minor units (× 100), exactly. */
export function minorUnits(amount: Big): number {
  return amount.times(100).round(0, Big.roundHalfUp).toNumber();
}

const localPart = String.raw`(?:[^\s<>()[\]\\.,;:@"]+(?:\.[^\s<>()[\]\\.,;:@"]+)*|".+")`;
const domain = String.raw`(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[A-Za-z0-9-]+\.)+[A-Za-z]{2,})`;
const emailRule = new RegExp(`^${localPart}@${domain}$`);

/** The e-mail rule of the payment sheet and the donated-list search. */
export function isValidEmail(text: string): boolean {
  return emailRule.test(text);
}
