/*
 * Opens checkouts at a payment provider, records donations once the provider confirms them, and
 * lists them for their donor. A client first reads the categories and methods, then opens a
 * checkout under a reference of its own choosing, pays, and sends the checkout id back with the
 * provider's payment reference. The stored checkout row links the two steps: the later request is
 * compared with it and cannot change it. Amounts are whole minor units in the database and become
 * decimal text only in donation answers.
 */
import type { FastifyRequest } from 'fastify';
import { newToken, tokenHash, type SessionUser } from '../auth/sessions.js';
import type { Api, Context } from '../context.js';
import { ApiError } from '../http/errors.js';
import { FieldChecks } from '../http/checks.js';
import { integer, nullable, object, optional, text } from '../http/schema.js';
import { ProviderError, type PaymentProvider, type ProviderType } from '../payments/providers.js';

/** What the backend can take payments through, and whether they are real. */
export interface Payments {
  /**
   * Only reported to the client as payment_mode; no route here behaves differently because of it.
   */
  readonly mode: 'sandbox' | 'live';
  /**
   * A type may have no provider. Its methods are then left out of the list and refused at
   * checkout.
   */
  readonly providers: Partial<Record<ProviderType, PaymentProvider>>;
}

/**
 * The largest whole number up to which a JavaScript number is exact, so an accepted id is never
 * rounded.
 */
const maxId = Number.MAX_SAFE_INTEGER;
/** Amounts in minor units: 1 to 10^10. */
const maxAmount = 10_000_000_000;
const emailRule = /^[^\s@]+@[^\s@]+\.[A-Za-z]{2,}$/;
/**
 * Written in lower case because Node lower-cases the names of incoming headers.
 */
const donorHeader = 'x-donor-token';

/**
 * The fields carry the column names, since the row comes straight from a SELECT * and is only
 * typed, not converted.
 */
interface CheckoutRow {
  id: number;
  reference: string;
  provider: ProviderType;
  /**
   * What the provider's open() returned, given back to its check() when the donation is recorded.
   */
  provider_id: string;
  /**
   * JSON text of the values the client needs to pay, parsed and spread into the checkout answer.
   */
  client_part: string;
  category_id: number;
  payment_method_id: number;
  amount: number;
  currency: string;
  email: string;
  /**
   * Null when the checkout was opened without a session.
   */
  user_id: number | null;
  donor_id: number | null;
}

/**
 * A donation joined with its checkout: amount and currency come from the checkout row, the id and
 * time from the donation.
 */
interface DonationRow {
  id: number;
  category: string;
  payment_method: string;
  created_at: string;
  amount: number;
  currency: string;
}

/** Minor units as the one amount form the app shows and sends: "10.50". */
export function amountText(minor: number): string {
  // 1050 gives 10 and 50, so "10.50"; 1005 leaves 5, which is padded on the left to "10.05".
  // Expects a whole number that is not negative.
  return `${Math.floor(minor / 100)}.${String(minor % 100).padStart(2, '0')}`;
}

/** An amount text ("10", "10.5", "10.50") in minor units; undefined when it is none or has more than two decimals. */
export function minorUnits(amount: string): number | undefined {
  // One to nine digits, then optionally a dot and one or two more. Signs, spaces and thousands
  // separators do not match.
  const match = /^(\d{1,9})(?:\.(\d{1,2}))?$/.exec(amount);
  if (!match) return undefined;
  // The fraction is padded on the right: "10.5" becomes 1000 + 50 = 1050, and "10" becomes 1000 +
  // 0. Working on the two digit groups separately avoids decimal fractions in floating point.
  return Number(match[1]) * 100 + Number((match[2] ?? '').padEnd(2, '0'));
}

/** When a donation was recorded, on the donor's wall clock ("2025-03-03 13:05"); UTC for a zone not known. */
function wallClock(timeZone: string | undefined): (iso: string) => string {
  // The h23 cycle writes midnight as "00", not "24".
  const options: Intl.DateTimeFormatOptions = { year: 'numeric', month: '2-digit', day: '2-digit', hour: '2-digit', minute: '2-digit', hourCycle: 'h23' };
  let format: Intl.DateTimeFormat;
  // Intl throws for a zone name it does not know, and the name comes from the query, so the
  // failure falls back to UTC instead of ending the request.
  try {
    format = new Intl.DateTimeFormat('en-CA', { ...options, timeZone: timeZone ?? 'UTC' });
  } catch {
    format = new Intl.DateTimeFormat('en-CA', { ...options, timeZone: 'UTC' });
  }
  return (iso) => {
    // Picking the parts by name makes the result independent of the locale's order and
    // punctuation. "2025-03-03T06:05:00.000Z" in Asia/Jakarta gives "2025-03-03 13:05".
    const part = Object.fromEntries(format.formatToParts(new Date(iso)).map((p) => [p.type, p.value]));
    return `${part.year}-${part.month}-${part.day} ${part.hour}:${part.minute}`;
  };
}

/**
 * Donations. The backend opens each checkout at the provider itself (no secret key ever leaves it),
 * and records a donation only against a checkout whose payment the provider confirms for the
 * checkout's amount and currency: once per checkout, however often or at once it is asked. Lists
 * hold the signed-in user's donations and those of the device's donor token, never by e-mail alone.
 */
export function donationRoutes(app: Api, { db, sessions }: Context, payments: Payments): void {
  const categories = db.prepare('SELECT id, name FROM donation_categories ORDER BY position');
  const methods = db.prepare<[], { id: number; name: string; type: ProviderType }>('SELECT id, name, type FROM payment_methods ORDER BY position');
  const category = db.prepare<[number], { id: number }>('SELECT id FROM donation_categories WHERE id = ?');
  const method = db.prepare<[number], { id: number; type: ProviderType }>('SELECT id, type FROM payment_methods WHERE id = ?');
  const donorByHash = db.prepare<[string], { id: number }>('SELECT id FROM donors WHERE token_hash = ?');
  const insertDonor = db.prepare('INSERT INTO donors (token_hash, created_at) VALUES (?, ?)');
  const checkoutByReference = db.prepare<[string], CheckoutRow>('SELECT * FROM donation_checkouts WHERE reference = ?');
  const checkoutById = db.prepare<[number], CheckoutRow>('SELECT * FROM donation_checkouts WHERE id = ?');
  const insertCheckout = db.prepare(
    `INSERT INTO donation_checkouts (reference, provider, provider_id, client_part, category_id, payment_method_id, amount, currency, email, user_id, donor_id, created_at)
     VALUES (@reference, @provider, @provider_id, @client_part, @category_id, @payment_method_id, @amount, @currency, @email, @user_id, @donor_id, @created_at)`,
  );
  // The shared part of both donation queries; each adds its own WHERE, using the aliases d, k, c
  // and m.
  const listed = `SELECT d.id, c.name AS category, m.name AS payment_method, d.created_at, k.amount, k.currency
     FROM donations d JOIN donation_checkouts k ON k.id = d.checkout_id
     JOIN donation_categories c ON c.id = k.category_id JOIN payment_methods m ON m.id = k.payment_method_id`;
  const donationOfCheckout = db.prepare<[number], DonationRow>(`${listed} WHERE d.checkout_id = ?`);
  // A null user or donor switches its half of the OR off, so two nulls match nothing. The e-mail
  // can only narrow the result, and is compared without regard to ASCII case.
  const donationsOf = db.prepare<[{ user: number | null; donor: number | null; email: string | null }], DonationRow>(
    `${listed} WHERE ((@user IS NOT NULL AND k.user_id = @user) OR (@donor IS NOT NULL AND k.donor_id = @donor))
       AND (@email IS NULL OR k.email = @email COLLATE NOCASE) ORDER BY d.id DESC`,
  );
  // A row that would break a uniqueness rule is skipped without an error, so two confirmations of
  // one checkout at the same moment can both go on to read the recorded row.
  const insertDonation = db.prepare('INSERT OR IGNORE INTO donations (checkout_id, payment_reference, created_at) VALUES (?, ?, ?)');

  /** The session's user where the request carries one (a bad one is a 401), else none. */
  const userOf = (request: FastifyRequest): SessionUser | undefined => (request.headers.authorization ? sessions.userOf(request) : undefined);
  // A malformed token and an unknown one both count as no token. The lookup goes by hash, because
  // the donors table does not hold the token itself.
  const donorOf = (request: FastifyRequest): number | undefined => {
    const token = request.headers[donorHeader];
    return typeof token === 'string' && /^[A-Za-z0-9_-]{20,100}$/.test(token) ? donorByHash.get(tokenHash(token))?.id : undefined;
  };
  // The default clock for a single recorded donation; the list passes a clock for the caller's
  // zone instead.
  const utc = wallClock(undefined);
  const entry = (row: DonationRow, dateOf = utc) => ({
    id: row.id,
    category: row.category,
    payment_method: row.payment_method,
    date: dateOf(row.created_at),
    amount: amountText(row.amount),
    currency: row.currency,
  });
  // A provider's own error keeps its status and message; anything else passes through unchanged.
  const providerError = (error: unknown) => (error instanceof ProviderError ? new ApiError(error.status, error.message) : error);

  app.get('/api/donation-categories', async () => ({ result: true, message: 'Kategori donasi', data: categories.all() }));

  app.get('/api/payment-methods', async () => ({
    result: true,
    message: 'Metode pembayaran',
    data: methods
      .all()
      .flatMap((row) => {
        // An empty array makes flatMap drop the method, so the client sees only methods it can pay
        // with.
        const provider = payments.providers[row.type];
        return provider ? [{ id: row.id, name: row.name, type: row.type, api_key: provider.publicKey, payment_mode: payments.mode }] : [];
      }),
  }));

  const checkoutBody = object({
    category_id: integer(1, maxId),
    payment_method_id: integer(1, maxId),
    amount: integer(1, maxAmount),
    email: text({ min: 3, max: 254, trim: true }),
    reference: text({ min: 8, max: 100 }),
  });
  app.post('/api/donation-checkout', { schema: { body: checkoutBody } }, async (request, reply) => {
    reply.header('cache-control', 'no-store');
    const { category_id: categoryId, payment_method_id: methodId, amount, email, reference } = request.body;
    // Resolved before anything is opened, so a bad session stops the request without leaving a
    // checkout at the provider.
    const user = userOf(request);
    const chosen = method.get(methodId);
    // Undefined both for an unknown method and for one without a provider; a single check below
    // covers the two cases.
    const provider = chosen ? payments.providers[chosen.type] : undefined;
    new FieldChecks()
      .check(category.get(categoryId) !== undefined, 'category_id', 'Kategori donasi tidak ditemukan')
      .check(provider !== undefined, 'payment_method_id', 'Metode pembayaran tidak tersedia')
      .check(emailRule.test(email), 'email', 'Alamat email tidak valid')
      .done();
    // Built from the stored row, so a repeated request gets the same checkout as the first. The
    // donor token is added only when this request created it.
    const answer = (row: CheckoutRow, donorToken?: string) => ({
      status: true,
      message: 'Checkout dibuat',
      data: {
        checkout_id: row.id,
        amount: row.amount,
        currency: row.currency,
        public_key: provider!.publicKey,
        ...(JSON.parse(row.client_part) as Record<string, string>),
        ...(donorToken ? { donor_token: donorToken } : {}),
      },
    });
    // The client chooses the reference, which lets it retry after a lost answer without a second
    // checkout being opened.
    const earlier = checkoutByReference.get(reference);
    if (earlier) {
      // A reference stands for one exact order. Reuse with any of these four values changed is a
      // conflict, not an update.
      const same = earlier.category_id === categoryId && earlier.payment_method_id === methodId && earlier.amount === amount && earlier.email === email;
      if (!same) throw new ApiError(409, 'Referensi pembayaran sudah dipakai');
      return answer(earlier);
    }
    // Other requests can run during this wait, which is why the reference is looked up once more
    // afterwards.
    const opened = await provider!.open({ amount, email, reference }).catch((error: unknown) => {
      throw providerError(error);
    });
    // Another request for the reference got there first: its answer carries the donor token.
    const raced = checkoutByReference.get(reference);
    if (raced) return answer(raced);
    // No await follows from here to the insert, and the database calls are synchronous, so no
    // other request of this process can come between the second lookup and the new row.
    let donorId = donorOf(request);
    let donorToken: string | undefined;
    if (donorId === undefined) {
      // A donor is created only after the provider has opened the checkout, so a failed opening
      // leaves no donor row. Since just the hash is stored, this answer is the one chance to give
      // the token to the client.
      donorToken = newToken();
      donorId = Number(insertDonor.run(tokenHash(donorToken), new Date().toISOString()).lastInsertRowid);
    }
    const id = Number(
      insertCheckout.run({
        reference,
        provider: provider!.type,
        provider_id: opened.providerId,
        client_part: JSON.stringify(opened.clientPart),
        category_id: categoryId,
        payment_method_id: methodId,
        amount,
        currency: provider!.currency,
        email,
        user_id: user?.id ?? null,
        donor_id: donorId,
        created_at: new Date().toISOString(),
      }).lastInsertRowid,
    );
    return answer(checkoutById.get(id)!, donorToken);
  });

  // Category and method may be null in the request, but null then fails the comparison with the
  // checkout and is reported as a field error.
  const storeBody = object({
    category_id: nullable(integer(1, maxId)),
    email: text({ min: 1, max: 254, trim: true }),
    amount: text({ min: 1, max: 20 }),
    payment_method_id: nullable(integer(1, maxId)),
    checkout_id: integer(1, maxId),
    payment_reference: text({ min: 1, max: 200 }),
    payment_signature: optional(nullable(text({ max: 200 }))),
  });
  app.post('/api/donation-store', { schema: { body: storeBody } }, async (request, reply) => {
    reply.header('cache-control', 'no-store');
    const body = request.body;
    const checkout = checkoutById.get(body.checkout_id);
    // Finished on its own first, because the checks that follow read the checkout's columns.
    new FieldChecks().check(checkout !== undefined, 'checkout_id', 'Checkout tidak ditemukan').done();
    // "10.5" matches a checkout of 1050. An amount that cannot be parsed gives undefined, which
    // equals no stored amount.
    new FieldChecks()
      .check(body.category_id === checkout!.category_id, 'category_id', 'Kategori tidak sesuai dengan checkout')
      .check(body.payment_method_id === checkout!.payment_method_id, 'payment_method_id', 'Metode pembayaran tidak sesuai dengan checkout')
      .check(body.email === checkout!.email, 'email', 'Email tidak sesuai dengan checkout')
      .check(minorUnits(body.amount) === checkout!.amount, 'amount', 'Jumlah tidak sesuai dengan checkout')
      .done();
    // A repeat is answered from the database without asking the provider again.
    const recorded = donationOfCheckout.get(checkout!.id);
    if (recorded) return { status: true, message: 'Donasi sudah tercatat', data: entry(recorded) };
    const provider = payments.providers[checkout!.provider];
    if (!provider) throw new ApiError(503, 'Metode pembayaran tidak tersedia');
    const payment = await provider
      .check({ providerId: checkout!.provider_id }, { paymentReference: body.payment_reference, paymentSignature: body.payment_signature ?? null })
      .catch((error: unknown) => {
        throw providerError(error);
      });
    // All three conditions must hold: a payment that is complete but for a smaller sum or in
    // another currency is not recorded.
    if (!payment.paid || payment.amount !== checkout!.amount || payment.currency !== checkout!.currency) {
      throw new ApiError(402, 'Pembayaran belum dikonfirmasi oleh penyedia pembayaran');
    }
    // Stores the payment id the provider reported, not the reference the client sent.
    insertDonation.run(checkout!.id, payment.paymentId, new Date().toISOString());
    return { status: true, message: 'Donasi berhasil dicatat', data: entry(donationOfCheckout.get(checkout!.id)!) };
  });

  const listQuery = object({ email: optional(text({ max: 254, trim: true })), timezone: optional(text({ max: 64 })) });
  app.get('/api/donation-list', { schema: { querystring: listQuery } }, async (request, reply) => {
    reply.header('cache-control', 'no-store');
    const user = userOf(request);
    const donor = donorOf(request);
    const { email, timezone } = request.query;
    // With neither a user nor a donor the list is empty, whatever e-mail was given. An empty
    // e-mail text becomes null and so does not filter.
    const rows = user || donor ? donationsOf.all({ user: user?.id ?? null, donor: donor ?? null, email: email || null }) : [];
    const dateOf = wallClock(timezone);
    return { status: true, message: 'Daftar donasi', data: rows.map((row) => entry(row, dateOf)) };
  });
}
