/**
 * The payment providers' own sheets and checkouts, behind one interface. The build setting
 * VITE_PAYMENTS picks the implementation: "sandbox" (the default) pays at the development
 * backend's sandbox provider, whose checkout page is shown in a frame. Each implementation is
 * loaded only when chosen.
 */

import type { PaymentFacility } from './payment_facility';

let facility: Promise<PaymentFacility> | undefined;

/** The facility's single instance. */
export function paymentFacility(): Promise<PaymentFacility> {
  const chosen = import.meta.env.VITE_PAYMENTS || 'sandbox';
  if (chosen !== 'sandbox') return Promise.reject(new Error(`VITE_PAYMENTS "${chosen}" is not built into this app`));
  facility ??= import('./payments.sandbox').then((module) => module.createPaymentFacility());
  return facility;
}
