/*
 * Runs a payment inside an iframe laid over the app and turns the page's answer into a
 * PaymentOutcome. pay builds the overlay, waits for a window message from the frame and settles
 * its promise with what outcomeOf makes of the first accepted one. The checkout passed to pay, not
 * the message, decides which provider's fields are read.
 */
import { AppConfig } from '../util/app_config';
import type { PaymentCheckout, PaymentFacility, PaymentOutcome } from './payment_facility';

/** What the sandbox checkout page tells the app when the donor is done, in the provider's terms. */
interface SandboxMessage {
  readonly source: 'sandbox-pay';
  readonly outcome: 'paid' | 'failed' | 'canceled' | 'closed';
  readonly payment_intent?: string;
  readonly razorpay_payment_id?: string;
  readonly razorpay_signature?: string;
  readonly reference?: string;
  readonly code?: string;
  readonly message?: string;
}

function outcomeOf(checkout: PaymentCheckout, message: SandboxMessage): PaymentOutcome {
  if (message.outcome === 'closed') return { kind: 'closed' };
  // Both 'failed' and 'canceled' land here. A cancel sent without a code or message gives code
  // 'canceled' and an empty message.
  if (message.outcome !== 'paid') return { kind: 'failed', code: message.code ?? message.outcome, message: message.message ?? '' };
  switch (checkout.provider) {
    case 'stripe':
      return { kind: 'paid', paymentReference: message.payment_intent ?? '', paymentSignature: null };
    case 'razorpay':
      return { kind: 'paid', paymentReference: message.razorpay_payment_id ?? '', paymentSignature: message.razorpay_signature ?? null };
    case 'paystack':
      return { kind: 'paid', paymentReference: message.reference ?? '', paymentSignature: null };
  }
}

/**
 * The development backend's sandbox provider: its checkout page over the app in a frame, whose
 * answer is taken only from that frame and the backend's origin.
 */
export function createPaymentFacility(): PaymentFacility {
  const backendOrigin = new URL(AppConfig.baseUrl).origin;
  return {
    pay(checkout) {
      return new Promise((resolve) => {
        const overlay = document.createElement('div');
        overlay.setAttribute('role', 'dialog');
        overlay.setAttribute('aria-modal', 'true');
        overlay.setAttribute('aria-label', checkout.name);
        Object.assign(overlay.style, { position: 'fixed', inset: '0', zIndex: '1000', background: 'rgba(0, 0, 0, 0.5)', display: 'flex', alignItems: 'flex-end' });
        const frame = document.createElement('iframe');
        frame.title = `${checkout.name} checkout`;
        Object.assign(frame.style, { width: '100%', height: '85%', border: '0', borderRadius: '20px 20px 0 0', background: '#fff' });
        // URLSearchParams escapes both values, so a token containing & or + still arrives as one
        // parameter.
        const query = new URLSearchParams({ token: checkout.token, origin: window.location.origin });
        frame.src = `${AppConfig.baseUrl}/sandbox-pay/checkout?${query}`;
        const listen = (event: MessageEvent) => {
          // contentWindow is read per message because the frame has no window until it is in the
          // document.
          if (event.origin !== backendOrigin || event.source !== frame.contentWindow) return;
          const message = event.data as SandboxMessage;
          if (typeof message !== 'object' || message === null || message.source !== 'sandbox-pay') return;
          // Ignored messages leave the overlay and listener in place; an accepted one removes both
          // before the promise resolves.
          window.removeEventListener('message', listen);
          overlay.remove();
          resolve(outcomeOf(checkout, message));
        };
        // Listening starts before the frame is attached and begins loading, so an early answer is
        // not missed.
        window.addEventListener('message', listen);
        overlay.append(frame);
        document.body.append(overlay);
      });
    },
  };
}
