// Throughput and latency of the sandbox provider's POST /sandbox-pay/stripe/v1/payment_intents at 50
// connections, each request with a fresh Idempotency-Key, as the backend's own checkouts send it.
// The server runs in a child process so that the load generator does not share its event loop.
import { spawn } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import autocannon from 'autocannon';
import Database from 'better-sqlite3';
import { buildServer } from '../src/server.js';

const connections = 50;
const seconds = 5;
/**
 * Form encoding also escapes the brackets, giving
 * amount=1234&currency=usd&payment_method_types%5B%5D=card.
 */
const body = new URLSearchParams({ amount: '1234', currency: 'usd', 'payment_method_types[]': 'card' }).toString();

if (process.argv[2] === 'serve') {
  // The parent makes the folder and passes it on, because it has to open the database in it and
  // removes it at the end.
  const dir = process.argv[3];
  const api = await buildServer({ databasePath: path.join(dir, 'bench.db'), devAuth: true, appDir: dir, audioDir: path.join(dir, 'audio') });
  process.stdout.write(`${JSON.stringify({ url: await api.listen({ port: 0, host: '127.0.0.1' }) })}\n`);
  process.once('SIGTERM', () => void api.close().then(() => process.exit(0)));
} else {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zelvani-bench-'));
  const child = spawn(process.execPath, [...process.execArgv, fileURLToPath(import.meta.url), 'serve', dir], { stdio: ['ignore', 'pipe', 'inherit'] });
  try {
    const { url } = await new Promise<{ url: string }>((resolve, reject) => {
      child.stdout!.once('data', (chunk: Buffer) => resolve(JSON.parse(chunk.toString())));
      child.once('exit', (code) => reject(new Error(`bench server exited with ${code}`)));
    });
    // Opened only after the address has arrived, when the server is built and listening. The
    // connection is read-only, as the bench just needs the secret key that its requests must
    // carry.
    const db = new Database(path.join(dir, 'bench.db'), { readonly: true });
    const { secret_key: secretKey } = db.prepare("SELECT secret_key FROM sandbox_keys WHERE provider = 'stripe'").get() as { secret_key: string };
    // Closed before the load starts, so the bench holds no connection of its own to the database
    // while measuring.
    db.close();
    // setupRequest copies the request and its headers before changing the key, so the content type
    // and authorization stay in place. With one shared key the requests would pass for retries of
    // a single payment.
    const target = {
      url: `${url}/sandbox-pay/stripe/v1/payment_intents`,
      method: 'POST' as const,
      body,
      headers: { 'content-type': 'application/x-www-form-urlencoded', authorization: `Bearer ${secretKey}` },
      requests: [{ setupRequest: (request: Record<string, unknown>) => ({ ...request, headers: { ...(request.headers as object), 'idempotency-key': randomUUID() } }) }],
    };
    // The result is dropped, so that start-up costs such as compiling hot code stay out of the
    // measured run.
    await autocannon({ ...target, connections, duration: 1 }); // warm-up
    const result = await autocannon({ ...target, connections, duration: seconds });
    if (result.non2xx > 0 || result.errors > 0) throw new Error(`${result.non2xx} non-2xx answers, ${result.errors} errors`);
    console.log(`\nPOST /sandbox-pay/stripe/v1/payment_intents, fresh Idempotency-Key each, ${connections} connections, ${seconds} s (autocannon)`);
    console.log(`  ${result.requests.average.toFixed(0).padStart(8)} req/s   p50 ${result.latency.p50} ms   p99 ${result.latency.p99} ms (goal: p99 <= 20 ms)`);
  } finally {
    child.kill('SIGTERM');
    // The child keeps the database open until its close is done, so the folder is removed only
    // after it has exited.
    await new Promise((resolve) => child.once('exit', resolve));
    fs.rmSync(dir, { recursive: true, force: true });
  }
}
