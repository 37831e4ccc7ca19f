import type { FastifyInstance } from 'fastify';
import type { Db } from '../db/database.js';
import type { Payments } from '../routes/donations.js';
import { paystackProvider, razorpayProvider, stripeProvider, type Fetch, type PaymentProvider, type ProviderAccount, type ProviderType } from './providers.js';
import { sandboxAccounts } from './sandbox.js';

const makers: Record<ProviderType, (account: ProviderAccount, fetchImpl: Fetch) => PaymentProvider> = {
  stripe: stripeProvider,
  razorpay: razorpayProvider,
  paystack: paystackProvider,
};

function providersFor(accounts: Partial<Record<ProviderType, ProviderAccount>>, fetchImpl: Fetch): Payments['providers'] {
  const providers: Payments['providers'] = {};
  for (const type of Object.keys(makers) as ProviderType[]) {
    const account = accounts[type];
    if (account) providers[type] = makers[type](account, fetchImpl);
  }
  return providers;
}

/** The real providers, each with the keys and address of its settings; one without keys is not offered. */
export function livePayments(accounts: Partial<Record<ProviderType, ProviderAccount>>): Payments {
  return { mode: 'live', providers: providersFor(accounts, (url, init) => fetch(url, init)) };
}

/**
 * The sandbox provider of this backend, reached through the same clients as the real ones; their
 * requests are handed to the server's own routes without a network round trip.
 */
export function sandboxPayments(db: Db, app: FastifyInstance, publicUrl: string): { payments: Payments; accounts: Record<ProviderType, ProviderAccount> } {
  const accounts = sandboxAccounts(db, publicUrl);
  const origin = new URL(publicUrl).origin;
  const injected: Fetch = async (url, init) => {
    const target = new URL(url);
    if (target.origin !== origin) throw new TypeError(`the sandbox does not answer ${target.origin}`);
    const answer = await app.inject({
      method: (init.method ?? 'GET') as 'GET' | 'POST',
      url: target.pathname + target.search,
      headers: { ...(init.headers as Record<string, string>), host: target.host },
      payload: typeof init.body === 'string' ? init.body : undefined,
    });
    return new Response(answer.rawPayload, { status: answer.statusCode, headers: { 'content-type': String(answer.headers['content-type'] ?? '') } });
  };
  return { payments: { mode: 'sandbox', providers: providersFor(accounts, injected) }, accounts };
}
