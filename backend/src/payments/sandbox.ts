import { randomBytes } from 'node:crypto';
import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify';
import { sameSecret } from '../auth/secrets.js';
import type { Api, Context } from '../context.js';
import type { Db } from '../db/database.js';
import { escapeHtml } from '../http/html.js';
import { integer, object, oneOf, optional, text } from '../http/schema.js';
import { amountText } from '../routes/donations.js';
import { razorpaySignature, type ProviderAccount, type ProviderType } from './providers.js';

/** Where the sandbox provider answers: each provider's API under its own name, and the checkout page. */
export const sandboxPrefix = '/sandbox-pay';

interface SandboxPayment {
  id: string;
  provider: ProviderType;
  page_token: string;
  amount: number;
  currency: string;
  email: string | null;
  reference: string | null;
  status: string;
  payment_id: string | null;
  created_at: string;
}

const token = (prefix: string, bytes = 12) => `${prefix}${randomBytes(bytes).toString('hex')}`;

/** The sandbox's keys, made at its first start and kept in the database. */
export function sandboxAccounts(db: Db, baseUrl: string): Record<ProviderType, ProviderAccount> {
  const read = db.prepare<[string], { public_key: string; secret_key: string }>('SELECT public_key, secret_key FROM sandbox_keys WHERE provider = ?');
  const insert = db.prepare('INSERT OR IGNORE INTO sandbox_keys (provider, public_key, secret_key) VALUES (?, ?, ?)');
  const made: Record<ProviderType, [string, string]> = {
    stripe: [token('pk_test_'), token('sk_test_', 24)],
    razorpay: [token('rzp_test_', 7), token('', 12)],
    paystack: [token('pk_test_'), token('sk_test_', 24)],
  };
  const accounts = {} as Record<ProviderType, ProviderAccount>;
  for (const provider of ['stripe', 'razorpay', 'paystack'] as const) {
    insert.run(provider, ...made[provider]);
    const keys = read.get(provider)!;
    accounts[provider] = { apiUrl: `${baseUrl}${sandboxPrefix}/${provider}`, publicKey: keys.public_key, secretKey: keys.secret_key };
  }
  return accounts;
}

/** True when the card number's digits pass the Luhn check. */
export function luhnValid(cardNumber: string): boolean {
  const digits = cardNumber.replace(/ /g, '');
  if (!/^\d{12,19}$/.test(digits)) return false;
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) digit = digit * 2 > 9 ? digit * 2 - 9 : digit * 2;
    sum += digit;
  }
  return sum % 10 === 0;
}

/**
 * The sandbox payment provider (PAYMENTS=sandbox): Stripe's payment intents, Razorpay's orders and
 * payments and Paystack's transactions, in each provider's shapes and refusals, and one checkout
 * page that the app frames to pay, decline or cancel. Nothing is paid for real.
 */
export async function sandboxRoutes(app: Api, { db, options }: Context, accounts: Record<ProviderType, ProviderAccount>): Promise<void> {
  const now = () => new Date().toISOString();
  const insert = db.prepare(
    `INSERT INTO sandbox_payments (id, provider, idempotency_key, page_token, amount, currency, email, reference, status, created_at)
     VALUES (@id, @provider, @idempotency_key, @page_token, @amount, @currency, @email, @reference, @status, @created_at)`,
  );
  const byId = db.prepare<[string, string], SandboxPayment>('SELECT * FROM sandbox_payments WHERE provider = ? AND id = ?');
  const byKey = db.prepare<[string, string], SandboxPayment>('SELECT * FROM sandbox_payments WHERE provider = ? AND idempotency_key = ?');
  const byReference = db.prepare<[string, string], SandboxPayment>('SELECT * FROM sandbox_payments WHERE provider = ? AND reference = ?');
  const byPayment = db.prepare<[string, string], SandboxPayment>('SELECT * FROM sandbox_payments WHERE provider = ? AND payment_id = ?');
  const byPageToken = db.prepare<[string], SandboxPayment>('SELECT * FROM sandbox_payments WHERE page_token = ?');
  const settle = db.prepare('UPDATE sandbox_payments SET status = ?, payment_id = COALESCE(payment_id, ?) WHERE id = ?');

  const open = (row: Omit<SandboxPayment, 'payment_id' | 'created_at'> & { idempotency_key: string | null }) => {
    insert.run({ ...row, created_at: now() });
    return byId.get(row.provider, row.id)!;
  };

  const bearer = (request: FastifyRequest) => request.headers.authorization?.match(/^Bearer (.+)$/)?.[1];

  // Stripe: form bodies, bearer secret key, Idempotency-Key, its error body.
  await app.register(
    async (stripe: Api) => {
      const refuse = (reply: FastifyReply, status: number, type: string, message: string, code?: string) =>
        reply.code(status).send({ error: { type, ...(code ? { code } : {}), message } });
      stripe.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_request, body, done) =>
        done(null, Object.fromEntries(new URLSearchParams(body as string))),
      );
      stripe.addHook('onRequest', async (request, reply) => {
        if (!sameSecret(bearer(request), accounts.stripe.secretKey)) return refuse(reply, 401, 'invalid_request_error', 'Invalid API Key provided.');
      });
      stripe.setErrorHandler((error: FastifyError, _request, reply) => refuse(reply, 400, 'invalid_request_error', error.message));
      const intent = (row: SandboxPayment) => ({
        id: row.id,
        object: 'payment_intent',
        amount: row.amount,
        currency: row.currency.toLowerCase(),
        status: row.status,
        client_secret: row.page_token,
        receipt_email: row.email,
        metadata: row.reference ? { reference: row.reference } : {},
        created: Math.floor(Date.parse(row.created_at) / 1000),
      });
      stripe.post('/v1/payment_intents', async (request, reply) => {
        const form = (request.body ?? {}) as Record<string, string>;
        const key = request.headers['idempotency-key'];
        const idempotencyKey = typeof key === 'string' && key !== '' ? key : null;
        if (idempotencyKey) {
          const earlier = byKey.get('stripe', idempotencyKey);
          if (earlier) return intent(earlier);
        }
        if (!/^[1-9]\d{0,10}$/.test(form.amount ?? '')) return refuse(reply, 400, 'invalid_request_error', 'Invalid integer: amount', 'parameter_invalid_integer');
        if (!/^[a-z]{3}$/.test(form.currency ?? '')) return refuse(reply, 400, 'invalid_request_error', 'Invalid currency', 'parameter_invalid_empty');
        const id = token('pi_');
        return intent(
          open({
            id,
            provider: 'stripe',
            idempotency_key: idempotencyKey,
            page_token: `${id}_secret_${randomBytes(12).toString('hex')}`,
            amount: Number(form.amount),
            currency: form.currency.toUpperCase(),
            email: form.receipt_email ?? null,
            reference: form['metadata[reference]'] ?? null,
            status: 'requires_payment_method',
          }),
        );
      });
      stripe.get('/v1/payment_intents/:id', { schema: { params: object({ id: text({ min: 1, max: 100 }) }) } }, async (request, reply) => {
        const row = byId.get('stripe', request.params.id);
        return row ? intent(row) : refuse(reply, 404, 'invalid_request_error', `No such payment_intent: '${request.params.id}'`, 'resource_missing');
      });
    },
    { prefix: `${sandboxPrefix}/stripe` },
  );

  // Razorpay: JSON bodies, basic auth with key id and secret, its error body.
  await app.register(
    async (razorpay: Api) => {
      const refuse = (reply: FastifyReply, status: number, description: string) => reply.code(status).send({ error: { code: 'BAD_REQUEST_ERROR', description } });
      const expected = `Basic ${Buffer.from(`${accounts.razorpay.publicKey}:${accounts.razorpay.secretKey}`).toString('base64')}`;
      razorpay.addHook('onRequest', async (request, reply) => {
        if (!sameSecret(request.headers.authorization, expected)) return refuse(reply, 401, 'Authentication failed');
      });
      razorpay.setErrorHandler((error: FastifyError, _request, reply) => refuse(reply, 400, error.message));
      const order = { amount: integer(1, 10_000_000_000), currency: text({ min: 3, max: 3 }), receipt: optional(text({ max: 40 })) };
      razorpay.post('/v1/orders', { schema: { body: object(order) } }, async (request) => {
        const { amount, currency, receipt } = request.body;
        const id = token('order_', 7);
        const row = open({ id, provider: 'razorpay', idempotency_key: null, page_token: id, amount, currency, email: null, reference: receipt ?? null, status: 'created' });
        return { id: row.id, entity: 'order', amount: row.amount, amount_paid: 0, currency: row.currency, receipt: row.reference, status: row.status };
      });
      razorpay.get('/v1/payments/:id', { schema: { params: object({ id: text({ min: 1, max: 100 }) }) } }, async (request, reply) => {
        const row = byPayment.get('razorpay', request.params.id);
        if (!row) return refuse(reply, 400, 'The id provided does not exist');
        return { id: row.payment_id, entity: 'payment', amount: row.amount, currency: row.currency, status: 'captured', order_id: row.id, email: row.email };
      });
    },
    { prefix: `${sandboxPrefix}/razorpay` },
  );

  // Paystack: JSON bodies, bearer secret key, "status" false with a message on refusal.
  await app.register(
    async (paystack: Api) => {
      const refuse = (reply: FastifyReply, status: number, message: string) => reply.code(status).send({ status: false, message });
      paystack.addHook('onRequest', async (request, reply) => {
        if (!sameSecret(bearer(request), accounts.paystack.secretKey)) return refuse(reply, 401, 'Invalid key');
      });
      paystack.setErrorHandler((error: FastifyError, _request, reply) => refuse(reply, 400, error.message));
      const initialize = { email: text({ min: 3, max: 254 }), amount: text({ min: 1, max: 12 }), currency: text({ min: 3, max: 3 }), reference: text({ min: 1, max: 100 }) };
      paystack.post('/transaction/initialize', { schema: { body: object(initialize) } }, async (request, reply) => {
        const { email, amount, currency, reference } = request.body;
        if (!/^[1-9]\d*$/.test(amount)) return refuse(reply, 400, 'Invalid Amount Sent');
        if (byReference.get('paystack', reference)) return refuse(reply, 400, 'Duplicate Transaction Reference');
        const accessCode = token('', 8);
        open({ id: token('trx_'), provider: 'paystack', idempotency_key: null, page_token: accessCode, amount: Number(amount), currency, email, reference, status: 'abandoned' });
        return {
          status: true,
          message: 'Authorization URL created',
          data: { authorization_url: `${options.publicUrl}${sandboxPrefix}/checkout?token=${accessCode}`, access_code: accessCode, reference },
        };
      });
      paystack.get('/transaction/verify/:reference', { schema: { params: object({ reference: text({ min: 1, max: 100 }) }) } }, async (request, reply) => {
        const row = byReference.get('paystack', request.params.reference);
        if (!row) return refuse(reply, 400, 'Transaction reference not found');
        return {
          status: true,
          message: 'Verification successful',
          data: { id: row.id, status: row.status, reference: row.reference, amount: row.amount, currency: row.currency, customer: { email: row.email } },
        };
      });
    },
    { prefix: `${sandboxPrefix}/paystack` },
  );

  // The checkout page: what a provider's own sheet or popup shows, framed by the app.
  const pageQuery = object({ token: text({ min: 1, max: 200 }), origin: optional(text({ max: 200 })) });
  app.get(`${sandboxPrefix}/checkout`, { schema: { querystring: pageQuery } }, async (request, reply) => {
    const row = byPageToken.get(request.query.token);
    const origin = request.query.origin ?? options.appOrigins[0];
    if (!row || !options.appOrigins.includes(origin)) return reply.code(404).type('text/plain').send('No such checkout');
    const nonce = randomBytes(16).toString('base64');
    return reply
      .header(
        'content-security-policy',
        `default-src 'none'; script-src 'nonce-${nonce}'; style-src 'nonce-${nonce}'; connect-src 'self'; base-uri 'none'; form-action 'none'; frame-ancestors ${origin}`,
      )
      .removeHeader('x-frame-options')
      .header('cache-control', 'no-store')
      .type('text/html; charset=utf-8')
      .send(checkoutPage(nonce, row, request.query.token, origin));
  });

  const action = object({ token: text({ min: 1, max: 200 }), action: oneOf(['pay', 'decline', 'cancel'] as const), card: optional(text({ max: 40 })) });
  app.post(`${sandboxPrefix}/checkout`, { schema: { body: action } }, async (request, reply) => {
    const { token: pageToken, action: chosen, card } = request.body;
    const row = byPageToken.get(pageToken);
    if (!row) return reply.code(404).send({ outcome: 'failed', message: 'No such checkout' });
    if (chosen === 'cancel') return outcome(row, 'canceled');
    if (chosen === 'decline') return outcome(row, 'declined');
    if (!luhnValid(card ?? '')) return reply.code(402).send({ outcome: 'invalid_card', message: 'Your card number is invalid.' });
    settle.run(row.provider === 'stripe' ? 'succeeded' : row.provider === 'paystack' ? 'success' : 'paid', token('pay_', 7), row.id);
    return outcome(byId.get(row.provider, row.id)!, 'paid');
  });

  /** What the provider's own client tells the app, per provider. */
  function outcome(row: SandboxPayment, result: 'paid' | 'declined' | 'canceled') {
    const declined = 'Your card was declined.';
    switch (row.provider) {
      case 'stripe':
        if (result === 'paid') return { provider: 'stripe', outcome: 'paid', payment_intent: row.id };
        return result === 'declined'
          ? { provider: 'stripe', outcome: 'failed', code: 'card_declined', message: declined }
          : { provider: 'stripe', outcome: 'canceled', code: 'Canceled', message: 'The payment has been canceled' };
      case 'razorpay':
        if (result === 'paid') {
          const paymentId = row.payment_id!;
          return { provider: 'razorpay', outcome: 'paid', razorpay_payment_id: paymentId, razorpay_order_id: row.id, razorpay_signature: razorpaySignature(row.id, paymentId, accounts.razorpay.secretKey) };
        }
        return { provider: 'razorpay', outcome: 'failed', code: 'BAD_REQUEST_ERROR', message: result === 'declined' ? declined : 'Payment processing cancelled by user' };
      case 'paystack':
        return result === 'paid' ? { provider: 'paystack', outcome: 'paid', reference: row.reference } : { provider: 'paystack', outcome: 'closed' };
    }
  }
}

const providerNames: Record<ProviderType, string> = { stripe: 'Stripe', razorpay: 'Razorpay', paystack: 'Paystack' };

function checkoutPage(nonce: string, row: SandboxPayment, pageToken: string, origin: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${providerNames[row.provider]} sandbox checkout</title>
<style nonce="${nonce}">
body{font-family:system-ui,sans-serif;margin:0;padding:20px;background:#fff;color:#1a1a1a}
h1{font-size:18px;margin:0 0 12px}dl{display:grid;grid-template-columns:auto 1fr;gap:6px 12px;margin:0 0 16px}dt{color:#666}dd{margin:0}
label{display:block;margin-bottom:6px}input{width:100%;box-sizing:border-box;font:inherit;padding:10px;border:1px solid #999;border-radius:6px}
.buttons{display:flex;gap:8px;margin-top:16px}button{flex:1;font:inherit;padding:10px;border-radius:6px;border:1px solid #555;background:#f3f3f3}
button.pay{background:#1a7f37;color:#fff;border-color:#1a7f37}p.error{color:#b00020;min-height:1.2em}
</style></head><body>
<h1>${providerNames[row.provider]} (sandbox)</h1>
<dl><dt>Amount</dt><dd id="amount">${amountText(row.amount)}</dd><dt>Currency</dt><dd>${escapeHtml(row.currency)}</dd><dt>Email</dt><dd>${escapeHtml(row.email ?? '')}</dd></dl>
<label for="card">Card number</label><input id="card" inputmode="numeric" autocomplete="off" placeholder="4242 4242 4242 4242">
<p class="error" role="alert" id="error"></p>
<div class="buttons"><button class="pay" id="pay">Pay</button><button id="decline">Decline</button><button id="cancel">Cancel</button></div>
<script nonce="${nonce}">
const token = ${JSON.stringify(pageToken)};
const origin = ${JSON.stringify(origin)};
async function act(action) {
  const card = document.getElementById('card').value;
  const answer = await fetch('checkout', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ token, action, card }) });
  const body = await answer.json();
  if (body.outcome === 'invalid_card' || (!answer.ok && body.outcome === 'failed')) { document.getElementById('error').textContent = body.message; return; }
  parent.postMessage({ source: 'sandbox-pay', ...body }, origin);
}
for (const action of ['pay', 'decline', 'cancel']) document.getElementById(action).addEventListener('click', () => act(action));
</script></body></html>`;
}
