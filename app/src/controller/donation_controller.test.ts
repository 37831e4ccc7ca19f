// @vitest-environment jsdom
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { showCustomSnackBar, showTitledSnackBar } from '../core/snack_bar_queue';
import { PreferenceKeys } from '../data/local/preference_keys';
import { DonationRepo } from '../data/repository/donation_repo';
import type { PaymentCheckout, PaymentOutcome } from '../platform/payment_facility';
import { Preferences } from '../platform/preferences';
import { FakeBackend, json, transportError } from '../test_support/fake_backend';
import { useEnglishTable } from '../test_support/messages';
import { DonationController, type DonationPlatform } from './donation_controller';

// Vitest hoists this call above the imports, so the controller itself gets these mocks and every
// message it shows can be read back from their calls.
vi.mock('../core/snack_bar_queue', () => ({ showTitledSnackBar: vi.fn(), showCustomSnackBar: vi.fn() }));

beforeAll(useEnglishTable);
// The mocks belong to the module and outlive a single test; without clearing, messages() would
// also list what earlier tests showed.
beforeEach(() => {
  vi.mocked(showTitledSnackBar).mockClear();
  vi.mocked(showCustomSnackBar).mockClear();
  // The controller logs the failures it swallows through console.debug; this keeps them out of the
  // test output.
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
// Restores real timers even when the test that fakes them fails halfway.
afterEach(() => vi.useRealTimers());

/**
 * Carries a token field for each of the three providers at once, so one answer serves them all.
 * `more` is spread last and can add fields, such as donor_token, or override them.
 */
const checkoutAnswer = (more: Record<string, unknown> = {}) =>
  json({ status: true, message: 'ok', data: { checkout_id: 7, amount: 1999, currency: 'USD', public_key: 'pk_test_x', client_secret: 'pi_1_secret_2', order_id: 'order_1', access_code: 'ac1', ...more } });
/**
 * The controller counts a recording as done on status code 200 together with `status: true` in the
 * body, so both matter here.
 */
const recorded = json({ status: true, message: 'ok', data: { id: 1, category: 'Zakat Mal', payment_method: 'Stripe', date: '2025-03-03 13:00', amount: '19.99', currency: 'USD' } });
const emptyList = json({ status: true, message: 'ok', data: [] });

/**
 * Wires a controller to a fake backend, an in-memory secret store and a payment facility that
 * answers every payment with the given outcome. The returned helpers read what was sent, shown,
 * opened and kept.
 */
function setup(outcome: PaymentOutcome, backend = new FakeBackend()) {
  backend.on('POST /api/donation-checkout', checkoutAnswer());
  const handed: PaymentCheckout[] = [];
  const opened: string[] = [];
  const secrets = new Map<string, string>();
  const platform: DonationPlatform = {
    // The comma expression notes the checkout first and then gives the outcome, so `handed` lists
    // what reached the provider.
    payments: async () => ({ pay: async (checkout) => (handed.push(checkout), outcome) }),
    secrets: { getString: async (key) => secrets.get(key), setString: async (key, value) => void secrets.set(key, value) },
    timeZone: () => 'Asia/Jakarta',
    openPage: (name) => opened.push(name),
  };
  const preferences = new Preferences();
  const controller = new DonationController(new DonationRepo(backend.client()), preferences, platform);
  // Always picks category 3 and method 1, with the type doubling as the method's display name; the
  // request bodies expected below rely on these numbers.
  const choose = (type: string) => controller.setPaymentGatewayValue(type, 'pk_test_x', null, 3, 1, 'sandbox', type);
  // Matches by prefix, so a route with a query string is found as well; the bodies come in the
  // order they were sent.
  const bodies = (route: string) => backend.requests.filter((r) => r.route.startsWith(route)).map((r) => r.body as Record<string, unknown>);
  // Lists custom snack bars before titled ones, whatever order they were shown in. The prefix is
  // the colour for the first sort and the kind for the second; a title, when there is one, stands
  // before the message.
  const messages = () => [
    ...vi.mocked(showCustomSnackBar).mock.calls.map(([message, isError]) => `${isError ? 'red' : 'green'}: ${message}`),
    ...vi.mocked(showTitledSnackBar).mock.calls.map(([options]) => `${options.kind}: ${options.title ? `${options.title} ` : ''}${options.message}`),
  ];
  return { backend, controller, platform, handed, opened, secrets, preferences, choose, bodies, messages };
}

const paid: PaymentOutcome = { kind: 'paid', paymentReference: 'pi_1', paymentSignature: null };

describe('the dispatch', () => {
  // Provider names are compared exactly: 'Stripe' with a capital is as unknown as 'bitcoin', while
  // 'paypal' has a message of its own.
  it.each([
    { type: 'paypal', told: ['red: PayPal is not supported yet. Please choose another payment method.'] },
    { type: 'Stripe', told: ['red: Payment Method Not Found'] },
    { type: 'bitcoin', told: ['red: Payment Method Not Found'] },
  ])('"$type" opens no checkout', async ({ type, told }) => {
    const { controller, choose, backend, messages } = setup(paid);
    choose(type);
    await controller.paymentGateWayFun('10', 'a@b.co');
    // An empty request list shows that the choice is turned down before the backend hears of it.
    expect(backend.requests).toEqual([]);
    expect(messages()).toEqual(told);
  });

  // Minor units are the amount times 100: 19.99 gives 1999, and '10.' with its trailing point is
  // accepted and gives 1000. The token column names the checkout field that each provider needs:
  // client_secret, order_id or access_code.
  it.each([
    { type: 'stripe', amount: '19.99', minor: 1999, token: 'pi_1_secret_2' },
    { type: 'razorpay', amount: '19.99', minor: 1999, token: 'order_1' },
    { type: 'paystack', amount: '10.', minor: 1000, token: 'ac1' },
  ])('"$type" asks the backend for $minor minor units and hands the provider its checkout', async ({ type, amount, minor, token }) => {
    const { controller, choose, bodies, handed, backend } = setup(paid);
    // The outcome is a paid one, so the run goes on to record the donation and reload the list,
    // and both routes need an answer. The query is percent-encoded: @ is %40 and / is %2F.
    backend.on('POST /api/donation-store', recorded).on(`GET /api/donation-list?email=a%40b.co&timezone=Asia%2FJakarta`, emptyList);
    choose(type);
    await controller.paymentGateWayFun(amount, 'a@b.co');
    const [checkout] = bodies('POST /api/donation-checkout');
    expect(checkout).toMatchObject({ category_id: 3, payment_method_id: 1, amount: minor, email: 'a@b.co' });
    // Compares the key names exactly, so an extra field or a changed order fails here, which
    // toMatchObject above would let through.
    expect(Object.keys(checkout)).toEqual(['category_id', 'payment_method_id', 'amount', 'email', 'reference']);
    // The part after `ref-` is a version 4 UUID: the third group starts with 4 and the fourth with
    // 8, 9, a or b.
    expect(checkout.reference).toMatch(/^ref-[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    // The amount is 1999 even in the paystack row, which asked for 1000: the amount in the
    // backend's checkout wins over the requested one.
    expect(handed).toEqual([expect.objectContaining({ provider: type, token, amount: 1999, publicKey: 'pk_test_x' })]);
  });
});

describe('the lists a page waits on', () => {
  // Each row brings its route, the call that fetches and the getter for the model, so both lists
  // go through the same two fetches.
  it.each([
    ['categories', 'GET /api/donation-categories', (c: DonationController) => c.donationCategoryListData(), (c: DonationController) => c.donationCategoryModel],
    ['payment methods', 'GET /api/payment-methods', (c: DonationController) => c.paymentMethodListData(), (c: DonationController) => c.paymentMethodModel],
  ])('the %s: one that does not come is told and keeps the list held; one that comes is not', async (_, route, fetch, held) => {
    const { controller, backend, messages } = setup(paid);
    // Two answers in order: the first fetch gets one item, the second gets no answer. The model
    // must still hold that one item afterwards.
    backend.on(route, json({ result: true, message: 'ok', data: [{ id: 1, name: 'Zakat Mal' }] }), transportError);
    await fetch(controller);
    expect(messages()).toEqual([]);
    await fetch(controller);
    expect(messages()).toEqual(['error: Message Something went wrong']);
    expect(held(controller)?.data).toHaveLength(1);
  });
});

describe('a paid donation', () => {
  it('is recorded in one amount form with the proof, told once after recording, and opens the donated list', async () => {
    const { controller, choose, bodies, backend, messages, opened, secrets, preferences } = setup({ kind: 'paid', paymentReference: 'pay_1', paymentSignature: 'sig' });
    // Stands in for the plain checkout from setup, since this test needs a donor token in the
    // answer.
    backend.on('POST /api/donation-checkout', checkoutAnswer({ donor_token: 'donor-token-0123456789' })).on('POST /api/donation-store', recorded);
    backend.on('GET /api/donation-list?email=a%40b.co&timezone=Asia%2FJakarta', emptyList);
    choose('razorpay');
    await controller.paymentGateWayFun('19.99', 'a@b.co');
    // The recording carries the amount as the decimal text '19.99', unlike the checkout request,
    // which asks in minor units.
    expect(bodies('POST /api/donation-store')).toEqual([
      { category_id: 3, email: 'a@b.co', amount: '19.99', payment_method_id: 1, checkout_id: 7, payment_reference: 'pay_1', payment_signature: 'sig' },
    ]);
    expect(messages()).toEqual(['green: Payment Successfully']);
    expect(opened).toEqual(['/userDonatedList?value=2']);
    expect(secrets.get('donor_token')).toBe('donor-token-0123456789');
    expect(preferences.getString(PreferenceKeys.selectedEmail)).toBe('a@b.co');
    // The token arrives with the checkout and is stored before the payment, which is why the
    // recording that follows can already send it as a header.
    expect(backend.requests.find((r) => r.route.startsWith('POST /api/donation-store'))?.headers['X-Donor-Token']).toBe('donor-token-0123456789');
    expect(controller.isAdding.value).toBe(false);
  });

  it('is still paid and recorded when the device cannot keep its donor token', async () => {
    const { controller, platform, choose, bodies, backend, messages, opened } = setup(paid);
    // The controller holds this same platform object, so replacing the method after setup still
    // reaches it.
    platform.secrets.setString = () => Promise.reject(new Error('keystore locked'));
    backend.on('POST /api/donation-checkout', checkoutAnswer({ donor_token: 'donor-token-0123456789' })).on('POST /api/donation-store', recorded);
    backend.on('GET /api/donation-list?email=a%40b.co&timezone=Asia%2FJakarta', emptyList);
    choose('stripe');
    await controller.paymentGateWayFun('19.99', 'a@b.co');
    expect(bodies('POST /api/donation-store')).toHaveLength(1);
    expect(messages()).toEqual(['green: Payment Successfully']);
    expect(opened).toEqual(['/userDonatedList?value=2']);
    expect(controller.isAdding.value).toBe(false);
  });

  it('refused by the backend is told in red with the status, and still opens the list', async () => {
    const { controller, choose, backend, messages, opened } = setup(paid);
    // 402 is below 500 and is not the no-answer code 1, so the donation counts as refused and is
    // not queued for another try.
    backend.on('POST /api/donation-store', json({ errors: [{ code: 'payment', message: 'Pembayaran belum dikonfirmasi' }], success: false, message: 'x' }, 402));
    backend.on('GET /api/donation-list?email=a%40b.co&timezone=Asia%2FJakarta', emptyList);
    choose('stripe');
    await controller.paymentGateWayFun('5', 'a@b.co');
    expect(messages()).toEqual(['error: 402 Pembayaran belum dikonfirmasi']);
    // The donated list opens after every paid outcome, however its recording ended.
    expect(opened).toEqual(['/userDonatedList?value=2']);
  });

  it('whose recording gets no answer waits, is sent again after 2 and 10 s, and is told only once', async () => {
    // Timers must be faked before the payment, or the retry would be set on the real clock.
    vi.useFakeTimers();
    const { controller, choose, backend, messages, bodies, preferences } = setup(paid);
    // Three answers for three attempts: no answer and 503 both leave the donation waiting, and the
    // third records it.
    backend.on('POST /api/donation-store', transportError, json({ message: 'busy' }, 503), recorded);
    backend.on('GET /api/donation-list?email=a%40b.co&timezone=Asia%2FJakarta', emptyList);
    choose('stripe');
    await controller.paymentGateWayFun('19.99', 'a@b.co');
    expect(messages()).toEqual(['warning: Your payment went through. Recording your donation is taking longer; it will be sent again shortly.']);
    expect(preferences.getString(PreferenceKeys.pendingDonations)).toContain('"checkout_id":7');
    // 1999 ms is one short of the first delay, so the count must still be 1; the next millisecond
    // completes the 2000 and triggers the second attempt.
    await vi.advanceTimersByTimeAsync(1999);
    expect(bodies('POST /api/donation-store')).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(bodies('POST /api/donation-store')).toHaveLength(2);
    // The 10 s run from the end of the second attempt, not from the payment.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(bodies('POST /api/donation-store')).toHaveLength(3);
    expect(preferences.getString(PreferenceKeys.pendingDonations)).toBeUndefined();
    // A further minute outlasts the last delay of 30 s, so a leftover timer would show up as a
    // fourth request.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(bodies('POST /api/donation-store')).toHaveLength(3);
    // The one message is the warning from the start: a resend that succeeds shows nothing.
    expect(messages()).toHaveLength(1);
  });

  it('still waiting when the controller starts again is sent at once', async () => {
    const { controller, backend, bodies, preferences } = setup(paid);
    const waiting = { category_id: 3, email: 'a@b.co', amount: '19.99', payment_method_id: 1, checkout_id: 7, payment_reference: 'pi_1', payment_signature: null };
    // Written in the same JSON form in which the controller keeps its queue, as if left over from
    // an earlier run.
    await preferences.setString(PreferenceKeys.pendingDonations, JSON.stringify([waiting]));
    // The e-mail in the query is empty because this test never saves one: resending does not store
    // the donation's address.
    backend.on('POST /api/donation-store', recorded).on('GET /api/donation-list?email=&timezone=Asia%2FJakarta', emptyList);
    await controller.resendPending();
    expect(bodies('POST /api/donation-store')).toEqual([waiting]);
    expect(preferences.getString(PreferenceKeys.pendingDonations)).toBeUndefined();
  });

  it('kept waiting while earlier ones are being sent again stays waiting after them', async () => {
    const { controller, choose, backend, preferences } = setup(paid);
    const earlier = { category_id: 3, email: 'a@b.co', amount: '5.00', payment_method_id: 1, checkout_id: 5, payment_reference: 'pi_0', payment_signature: null };
    await preferences.setString(PreferenceKeys.pendingDonations, JSON.stringify([earlier]));
    backend.on('POST /api/donation-store', json({ message: 'busy' }, 503));
    // Holds back the request for checkout 5 alone, so the resend stands still in the middle of its
    // loop while another donation is paid.
    const held = backend.hold((r) => r.route === 'POST /api/donation-store' && (r.body as { checkout_id?: number }).checkout_id === 5);
    const resend = controller.resendPending();
    // From here the resend has certainly read its list, which holds checkout 5 alone, so checkout
    // 7 is kept behind its back.
    await held.reached;
    choose('stripe');
    await controller.paymentGateWayFun('19.99', 'a@b.co');
    held.release();
    expect(await resend).toBe(true);
    // Failing to record checkout 7 set a 2 s timer; closing clears it so that no resend fires
    // after the test.
    controller.onClose();
    const waiting = JSON.parse(preferences.getString(PreferenceKeys.pendingDonations) ?? '[]') as { checkout_id: number }[];
    // Checkout 5 failed again and 7 came in meanwhile: the final write must keep both, the older
    // one first.
    expect(waiting.map((donation) => donation.checkout_id)).toEqual([5, 7]);
  });
});

describe('a payment that does not go through', () => {
  // The same decline reads differently by provider: stripe shows the message alone, razorpay puts
  // a heading before it. `as const` keeps each `kind` a literal, so the rows fit PaymentOutcome.
  it.each([
    { type: 'stripe', outcome: { kind: 'failed', code: 'card_declined', message: 'Your card was declined.' }, told: 'red: Your card was declined.' },
    { type: 'razorpay', outcome: { kind: 'failed', code: 'BAD_REQUEST_ERROR', message: 'Your card was declined.' }, told: 'red: Payment Failure\n\nYour card was declined.' },
    { type: 'paystack', outcome: { kind: 'closed' }, told: "red: Couldn't finish payment" },
    { type: 'razorpay', outcome: { kind: 'externalWallet', wallet: 'paytm' }, told: 'warning: External wallet \n\npaytm' },
  ] as const)('$type $outcome.kind is told and records nothing', async ({ type, outcome, told }) => {
    const { controller, choose, bodies, messages, opened } = setup(outcome);
    choose(type);
    await controller.paymentGateWayFun('10', 'a@b.co');
    expect(messages()).toEqual([told]);
    expect(bodies('POST /api/donation-store')).toEqual([]);
    expect(opened).toEqual([]);
  });

  it('when the checkout cannot be opened says why, and hands the provider nothing', async () => {
    const { controller, choose, backend, handed, messages } = setup(paid);
    backend.on('POST /api/donation-checkout', transportError);
    choose('stripe');
    await controller.paymentGateWayFun('10', 'a@b.co');
    expect(handed).toEqual([]);
    // The leading 1 is the title, the status code that stands for a request without an answer.
    expect(messages()).toEqual(['error: 1 Connection to API server failed due to internet connection']);
  });

  // One value at zero and one a cent above the upper limit of 100,000,000.
  it.each(['0.00', '100000000.01'])('refuses the amount %s before asking anyone', async (amount) => {
    const { controller, choose, backend, messages } = setup(paid);
    choose('stripe');
    await controller.paymentGateWayFun(amount, 'a@b.co');
    expect(backend.requests).toEqual([]);
    expect(messages()).toEqual(['red: Enter an amount above 0 and at most 100,000,000']);
  });
});
