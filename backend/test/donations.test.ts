/*
 * Plays a donation from end to end against one test server: open a checkout, press a button on the
 * sandbox payment page, then hand the resulting proof to the store route, which records the
 * donation. The helpers follow that order, and what the checkout answers is passed on to the later
 * steps, since it holds the page token, the checkout id and the donor token. The tests share the
 * server and its data, so they tell their donations apart by reference, id or donor token. The
 * remaining tests cover the sandbox's own key checks, its page, and who may see which donations.
 */
import type { InjectOptions } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signIn, startTestServer, type TestServer } from './helpers.js';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
// The optional call keeps a failed start from adding a second error here that would hide the
// first.
afterAll(() => server?.close());

const inject = (options: InjectOptions) => server.app.inject(options);

interface Method {
  id: number;
  name: string;
  type: string;
  api_key: string;
  payment_mode: string;
}

async function methods(): Promise<Method[]> {
  return (await inject({ method: 'GET', url: '/api/payment-methods' })).json().data;
}

/**
 * Looks the id up by type instead of fixing a number in the tests; a type that is not listed fails
 * here at once.
 */
async function methodId(type: string): Promise<number> {
  return (await methods()).find((m) => m.type === type)!.id;
}

/**
 * Goes up with each checkout and is part of its reference, because a repeated reference would
 * return the earlier checkout instead of opening a new one.
 */
let references = 0;
/**
 * Opens a checkout and returns its data. The amount is a whole number of the currency's smallest
 * unit, so 1234 means 12.34.
 */
async function checkout(type: string, amount: number, headers: Record<string, string> = {}, email = 'donor@example.com') {
  const response = await inject({
    method: 'POST',
    url: '/api/donation-checkout',
    headers,
    payload: { category_id: 1, payment_method_id: await methodId(type), amount, email, reference: `ref-test-${++references}-${type}` },
  });
  // The body is passed as the message, so that a failure shows the server's reason and not just
  // the status.
  expect(response.statusCode, response.body).toBe(200);
  return response.json().data as Record<string, string | number>;
}

/** What the checkout page does when the donor presses a button. */
async function press(pageToken: string, action: 'pay' | 'decline' | 'cancel', card = '4242 4242 4242 4242') {
  // The default card number passes the check digit test, so a plain "pay" succeeds.
  return inject({ method: 'POST', url: '/sandbox-pay/checkout', payload: { token: pageToken, action, card } });
}

/**
 * The providers name the value that opens their page differently; the first of the three fields
 * present is taken.
 */
const pageTokenOf = (opened: Record<string, string | number>) => String(opened.client_secret ?? opened.order_id ?? opened.access_code);

/**
 * Asks for a paid checkout to be recorded. Here the amount is decimal text, unlike at checkout,
 * and the two must agree: the default '12.34' fits a checkout of 1234, so a test with another
 * amount has to pass its own, such as '5.00' for 500.
 */
async function store(opened: Record<string, string | number>, type: string, proof: { payment_reference: string; payment_signature?: string | null }, amount = '12.34', headers: Record<string, string> = {}) {
  return inject({
    method: 'POST',
    url: '/api/donation-store',
    headers,
    payload: { category_id: 1, email: 'donor@example.com', amount, payment_method_id: await methodId(type), checkout_id: opened.checkout_id, ...proof },
  });
}

describe('categories and methods', () => {
  it('lists the seven categories and the three methods with public keys only', async () => {
    const categories = (await inject({ method: 'GET', url: '/api/donation-categories' })).json();
    expect(categories.data.map((c: { name: string }) => c.name)).toEqual(['Zakat Mal', 'Zakat Fitrah', 'Infak Masjid', 'Sedekah Anak Yatim', 'Wakaf Masjid', 'Fidyah', 'Bantuan Bencana']);
    const listed = await methods();
    expect(listed.map((m) => [m.name, m.type, m.payment_mode])).toEqual([
      ['Stripe', 'stripe', 'sandbox'],
      ['Razorpay', 'razorpay', 'sandbox'],
      ['Paystack', 'paystack', 'sandbox'],
    ]);
    // Comparing the full list of field names makes the test fail if a further field, such as a
    // secret, ever appears in the answer.
    for (const m of listed) expect(Object.keys(m)).toEqual(['id', 'name', 'type', 'api_key', 'payment_mode']);
    expect(listed[0].api_key).toMatch(/^pk_test_/);
  });
});

describe('a donation', () => {
  // Each case turns the page's answer into the proof its provider gives: a reference alone for
  // Stripe and Paystack, a payment id with a signature for Razorpay.
  it.each([
    { type: 'stripe', currency: 'USD', proof: (_o: Record<string, string | number>, paid: Record<string, string>) => ({ payment_reference: paid.payment_intent }) },
    {
      type: 'razorpay',
      currency: 'INR',
      proof: (_o: Record<string, string | number>, paid: Record<string, string>) => ({ payment_reference: paid.razorpay_payment_id, payment_signature: paid.razorpay_signature }),
    },
    { type: 'paystack', currency: 'ZAR', proof: (_o: Record<string, string | number>, paid: Record<string, string>) => ({ payment_reference: paid.reference }) },
  ])('through $type is recorded once, in $currency, after the provider confirms it', async ({ type, currency, proof }) => {
    const opened = await checkout(type, 1234);
    expect(opened).toMatchObject({ amount: 1234, currency });
    expect(typeof opened.donor_token).toBe('string');
    // Storing before the payment must answer 402, and it must not spoil the checkout, which is
    // paid and recorded further down.
    const before = await store(opened, type, { payment_reference: 'nothing-paid' });
    expect(before.statusCode).toBe(402);

    const page = await inject({ method: 'GET', url: `/sandbox-pay/checkout?token=${encodeURIComponent(pageTokenOf(opened))}` });
    expect(page.statusCode).toBe(200);
    // The page is shown inside a frame, and this header names the origin allowed to embed it.
    expect(page.headers['content-security-policy']).toMatch(/frame-ancestors http:\/\/localhost:8080/);
    expect(page.body).toContain('12.34');
    const paid = (await press(pageTokenOf(opened), 'pay')).json();
    expect(paid.outcome).toBe('paid');

    // One cent too many, with a proof that is otherwise good: the amount is compared with the
    // checkout's, so this is 422 and not 402.
    const wrongAmount = await store(opened, type, proof(opened, paid), '12.35');
    expect(wrongAmount.statusCode).toBe(422);
    // Two stores at the same moment, as after a double click; both must succeed with the same
    // donation id instead of one failing or a second row appearing.
    const [first, second] = await Promise.all([store(opened, type, proof(opened, paid)), store(opened, type, proof(opened, paid))]);
    expect([first.statusCode, second.statusCode]).toEqual([200, 200]);
    expect(first.json().data.id).toBe(second.json().data.id);
    expect(first.json().data).toMatchObject({ category: 'Zakat Mal', amount: '12.34', currency });
    // A later repeat gives the same donation again, so a client that lost the first answer can
    // simply retry.
    const again = await store(opened, type, proof(opened, paid));
    expect(again.json().data.id).toBe(first.json().data.id);

    // Filtering by id and expecting one entry proves that the three successful stores left a
    // single donation.
    const list = (await inject({ method: 'GET', url: '/api/donation-list?email=donor%40example.com&timezone=Asia%2FJakarta', headers: { 'x-donor-token': String(opened.donor_token) } })).json();
    expect(list.data.filter((d: { id: number }) => d.id === first.json().data.id)).toHaveLength(1);
  });

  it('refuses a bad Razorpay signature, a declined card and a card number that fails its check, and writes nothing', async () => {
    const opened = await checkout('razorpay', 500);
    // The last digit is changed from 2 to 1. In the Luhn check, the eight doubled 4s give 64 and
    // the 2s give 16, together 80; with the 1 the sum is 79, no longer a multiple of ten. The same
    // checkout can still be paid afterwards, as the next step does.
    expect((await press(pageTokenOf(opened), 'pay', '4242 4242 4242 4241')).json()).toEqual({ outcome: 'invalid_card', message: 'Your card number is invalid.' });
    const paid = (await press(pageTokenOf(opened), 'pay')).json();
    // The payment is real and the signature has the right length and alphabet, so its value alone
    // causes the refusal.
    const forged = await store(opened, 'razorpay', { payment_reference: paid.razorpay_payment_id, payment_signature: 'f'.repeat(64) }, '5.00');
    expect(forged.statusCode).toBe(402);
    const stripe = await checkout('stripe', 500);
    expect((await press(pageTokenOf(stripe), 'decline')).json()).toMatchObject({ outcome: 'failed', code: 'card_declined', message: 'Your card was declined.' });
    // The part of the client secret before "_secret_" is the payment intent's id. The reference
    // therefore names the real intent, and it is refused because the card was declined, not
    // because it is unknown.
    expect((await store(stripe, 'stripe', { payment_reference: String(stripe.client_secret).split('_secret_')[0] }, '5.00')).statusCode).toBe(402);
    const paystack = await checkout('paystack', 500);
    expect((await press(pageTokenOf(paystack), 'cancel')).json()).toEqual({ provider: 'paystack', outcome: 'closed' });
    expect((await store(paystack, 'paystack', { payment_reference: 'ref-unpaid' }, '5.00')).statusCode).toBe(402);
    // Each list is asked for with the donor token of its own checkout, the one that would show the
    // donation had it been written.
    const lists = await Promise.all(
      [opened, stripe, paystack].map(async (o) => (await inject({ method: 'GET', url: '/api/donation-list', headers: { 'x-donor-token': String(o.donor_token) } })).json().data),
    );
    expect(lists).toEqual([[], [], []]);
  });

  it('opens one checkout per reference and refuses amounts out of range', async () => {
    // The same payload is sent twice on purpose: the reference makes the request repeatable, so
    // the second answer has to be the first checkout again.
    const payload = { category_id: 1, payment_method_id: await methodId('stripe'), amount: 100, email: 'a@b.co', reference: 'ref-same-reference' };
    const first = (await inject({ method: 'POST', url: '/api/donation-checkout', payload })).json().data;
    const second = (await inject({ method: 'POST', url: '/api/donation-checkout', payload })).json().data;
    expect(second.checkout_id).toBe(first.checkout_id);
    expect(second.client_secret).toBe(first.client_secret);
    // A known reference with another amount is a conflict, not a repeat, so it gets 409 instead of
    // the old checkout or a changed one.
    expect((await inject({ method: 'POST', url: '/api/donation-checkout', payload: { ...payload, amount: 200 } })).statusCode).toBe(409);
    // Nothing, one unit above ten billion, and a fraction of the smallest unit. Each gets its own
    // reference, so that the conflict tested above cannot answer first.
    for (const amount of [0, 10_000_000_001, 1.5]) {
      expect((await inject({ method: 'POST', url: '/api/donation-checkout', payload: { ...payload, amount, reference: `ref-${amount}` } })).statusCode).toBe(422);
    }
  });
});

describe('the sandbox provider', () => {
  // The POST requests carry no body, so a 401 also shows that the key is checked before the
  // content. Razorpay takes its key id and secret as Basic credentials, the other two a Bearer
  // key; the last case sends no credentials.
  it.each([
    ['stripe', { method: 'POST', url: '/sandbox-pay/stripe/v1/payment_intents', headers: { authorization: 'Bearer sk_test_wrong' } }],
    ['razorpay', { method: 'POST', url: '/sandbox-pay/razorpay/v1/orders', headers: { authorization: `Basic ${Buffer.from('rzp_test_wrong:wrong').toString('base64')}` } }],
    ['paystack', { method: 'POST', url: '/sandbox-pay/paystack/transaction/initialize', headers: { authorization: 'Bearer sk_test_wrong' } }],
    ['stripe without a key', { method: 'GET', url: '/sandbox-pay/stripe/v1/payment_intents/pi_1' }],
  ] as const)('refuses %s a wrong secret key', async (_case, request) => {
    expect((await inject(request)).statusCode).toBe(401);
  });

  it('writes the donor\'s e-mail into its checkout page as text', async () => {
    // The address holds the five characters that matter in HTML: both angle brackets, both kinds
    // of quote and the ampersand. The checkout has to accept it for the page to be tested.
    const opened = await checkout('paystack', 100, {}, `<i>"x'&@example.com`);
    const page = (await inject({ method: 'GET', url: `/sandbox-pay/checkout?token=${encodeURIComponent(pageTokenOf(opened))}` })).body;
    expect(page).toContain('<dd>&lt;i&gt;&quot;x&#39;&amp;@example.com</dd>');
    // The escaped text could appear in one place and the raw tag in another, so the raw form is
    // ruled out for the whole page.
    expect(page).not.toContain('<i>');
  });
});

describe('the donated list', () => {
  it('holds only the signed-in user’s and this device’s donations; an e-mail only narrows', async () => {
    const user = await signIn(server.app, 'listed@example.com');
    // The session headers go with the checkout alone; the store request below sends none. That the
    // donation still appears in the user's list means the link to the user was made when the
    // checkout was opened.
    const opened = await checkout('stripe', 1000, user.auth, 'listed@example.com');
    const paid = (await press(pageTokenOf(opened), 'pay')).json();
    const recorded = await inject({
      method: 'POST',
      url: '/api/donation-store',
      payload: { category_id: 1, email: 'listed@example.com', amount: '10.00', payment_method_id: await methodId('stripe'), checkout_id: opened.checkout_id, payment_reference: paid.payment_intent },
    });
    expect(recorded.statusCode).toBe(200);
    const id = recorded.json().data.id;
    // Reduces a list request to its donation ids, so that the cases below differ just in their
    // address and headers.
    const ids = async (url: string, headers: Record<string, string> = {}) => (await inject({ method: 'GET', url, headers })).json().data.map((d: { id: number }) => d.id);
    // Knowing a donor's e-mail is not enough: without a session or a donor token the list is
    // empty.
    expect(await ids('/api/donation-list?email=listed%40example.com')).toEqual([]);
    expect(await ids('/api/donation-list', user.auth)).toEqual([id]);
    expect(await ids('/api/donation-list', { 'x-donor-token': String(opened.donor_token) })).toEqual([id]);
    // The user's own donation disappears when the filter names another address, so the e-mail cuts
    // down the result and adds nothing to it.
    expect(await ids('/api/donation-list?email=other%40example.com', user.auth)).toEqual([]);
    // A second donor with a valid token of their own asks for the first one's address and must get
    // nothing, not even an unpaid checkout.
    const stranger = await checkout('stripe', 100, {}, 'stranger@example.com');
    expect(await ids('/api/donation-list?email=listed%40example.com', { 'x-donor-token': String(stranger.donor_token) })).toEqual([]);
  });

  // One zone ahead of UTC, one behind, and an unknown name that is expected to fall back to UTC
  // instead of failing the request.
  it.each([
    ['Asia/Jakarta', 7 * 60],
    ['America/Sao_Paulo', -3 * 60],
    ['Nowhere/Unknown', 0],
  ])('gives each date on the wall clock of %s', async (timezone, offsetMinutes) => {
    const opened = await checkout('stripe', 100);
    const paid = (await press(pageTokenOf(opened), 'pay')).json();
    const recorded = (await store(opened, 'stripe', { payment_reference: paid.payment_intent }, '1.00')).json().data;
    const list = (await inject({ method: 'GET', url: `/api/donation-list?timezone=${encodeURIComponent(timezone)}`, headers: { 'x-donor-token': String(opened.donor_token) } })).json();
    // Computes the expected date independently: the recorded one is read as UTC, moved by the
    // offset and cut to the minute. A donation at 20:30 on 31 January becomes 03:30 on 1 February
    // in Jakarta, so the day has to move with the hour.
    const shifted = new Date(Date.parse(`${recorded.date.replace(' ', 'T')}Z`) + offsetMinutes * 60_000).toISOString();
    expect(list.data).toEqual([{ ...recorded, date: `${shifted.slice(0, 10)} ${shifted.slice(11, 16)}` }]);
  });

  it('lists the donation for every donor token handed out when one checkout is opened twice at once', async () => {
    const payload = { category_id: 1, payment_method_id: await methodId('stripe'), amount: 700, email: 'twice@example.com', reference: 'ref-twice-at-once' };
    // Both requests are under way together, so neither can count on finding the other's finished
    // checkout; the ids must still be equal.
    const answers = (await Promise.all([1, 2].map(() => inject({ method: 'POST', url: '/api/donation-checkout', payload })))).map((answer) => answer.json().data);
    expect(answers[1].checkout_id).toBe(answers[0].checkout_id);
    const paid = (await press(pageTokenOf(answers[0]), 'pay')).json();
    const recorded = await inject({
      method: 'POST',
      url: '/api/donation-store',
      payload: { category_id: 1, email: 'twice@example.com', amount: '7.00', payment_method_id: payload.payment_method_id, checkout_id: answers[0].checkout_id, payment_reference: paid.payment_intent },
    });
    // An answer may come without a donor token, so those are left out; the next check makes sure
    // that at least one is left, or the loop would pass without testing anything.
    const tokens = answers.map((answer) => answer.donor_token).filter((token) => token !== undefined);
    expect(tokens.length).toBeGreaterThan(0);
    for (const token of tokens) {
      // A token that was handed out but not tied to the checkout would give an empty list here,
      // and its holder would lose sight of the donation.
      const list = (await inject({ method: 'GET', url: '/api/donation-list', headers: { 'x-donor-token': token } })).json().data;
      expect(list.map((d: { id: number }) => d.id)).toEqual([recorded.json().data.id]);
    }
  });

  it('carries no secret key in any answer or page', async () => {
    const keys = (await methods()).map((m) => m.api_key);
    const opened = await checkout('stripe', 100);
    // Bodies are searched as text, so a secret would be found in whatever field or part of the
    // page it sat.
    const bodies = [
      (await inject({ method: 'GET', url: '/api/payment-methods' })).body,
      JSON.stringify(opened),
      (await inject({ method: 'GET', url: `/sandbox-pay/checkout?token=${encodeURIComponent(pageTokenOf(opened))}` })).body,
    ];
    for (const body of bodies) expect(body).not.toMatch(/sk_test_/);
    // The published keys are checked by prefix as well, which also covers a secret key that is not
    // a test key.
    expect(keys.every((key) => !key.startsWith('sk_'))).toBe(true);
  });
});
