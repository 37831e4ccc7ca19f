// Throughput of GET /api/murajaah for a user with 114 entries, beside a bare Fastify JSON route
// serving the same answer from memory. The servers run in a child process so that the load
// generator does not share their event loop.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import autocannon, { type Result } from 'autocannon';
import Fastify from 'fastify';
import { allChapters } from '../src/quran/catalogue.js';
import { buildServer } from '../src/server.js';

const connections = 50;
const seconds = 5;

// The same file plays both parts: measure starts it again with the argument "serve", and that
// child process takes this branch.
if (process.argv[2] === 'serve') {
  await serve();
} else {
  await measure();
}

async function serve(): Promise<void> {
  // A fresh temporary directory means each run starts with an empty database; the SIGTERM handler
  // below deletes it.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zelvani-bench-'));
  const api = await buildServer({ databasePath: path.join(dir, 'bench.db'), devAuth: true, appDir: dir, audioDir: path.join(dir, 'audio') });
  // Port 0 lets the system pick a free port, which is why the real addresses have to be reported
  // to the parent.
  const apiUrl = await api.listen({ port: 0, host: '127.0.0.1' });

  const bare = Fastify({ logger: false });
  // Filled by the parent's POST to /answer, which must come before the baseline run.
  let answer: unknown = null;
  bare.post('/answer', async (request) => {
    answer = request.body;
    return { ok: true };
  });
  bare.get('/bare', async () => answer);
  const bareUrl = await bare.listen({ port: 0, host: '127.0.0.1' });

  // The parent parses the first output it receives, so this is written only once both servers
  // listen, and nothing else may reach stdout before it.
  process.stdout.write(`${JSON.stringify({ apiUrl, bareUrl })}\n`);
  // The directory goes last, because the API keeps its database in it until it has closed.
  process.once('SIGTERM', () => {
    void Promise.all([api.close(), bare.close()]).then(() => {
      fs.rmSync(dir, { recursive: true, force: true });
      process.exit(0);
    });
  });
}

async function measure(): Promise<void> {
  // execArgv repeats the parent's Node flags, such as a TypeScript loader, so that the child can
  // run this source file as well.
  const child = spawn(process.execPath, [...process.execArgv, fileURLToPath(import.meta.url), 'serve'], { stdio: ['ignore', 'pipe', 'inherit'] });
  const { apiUrl, bareUrl } = await new Promise<{ apiUrl: string; bareUrl: string }>((resolve, reject) => {
    child.stdout!.once('data', (chunk: Buffer) => resolve(JSON.parse(chunk.toString())));
    // Without this, a child that dies during startup would leave the promise pending. Once the
    // addresses have arrived the promise is settled, and a later exit changes nothing.
    child.once('exit', (code) => reject(new Error(`bench server exited with ${code}`)));
  });
  try {
    const { url, headers, body } = await userWith114Entries(apiUrl);
    await post(`${bareUrl}/answer`, body);

    // The runs follow one another, since both servers share the child's event loop and would slow
    // each other down.
    const served = await run(`${apiUrl}${url}`, headers);
    const baseline = await run(`${bareUrl}/bare`, {});
    const row = (name: string, r: Result) =>
      `  ${name.padEnd(34)} ${r.requests.average.toFixed(0).padStart(8)} req/s   p99 ${String(r.latency.p99).padStart(4)} ms`;
    console.log(`GET /api/murajaah, 114 entries, ${connections} connections, ${seconds} s (autocannon)`);
    console.log(row('GET /api/murajaah', served));
    console.log(row('bare Fastify route, same answer', baseline));
    // For example, 14000 req/s against 20000 for the bare route gives 0.70, which just meets the
    // goal.
    console.log(`  ratio ${(served.requests.average / baseline.requests.average).toFixed(2)} (goal: at least 0.70)`);
  } finally {
    child.kill('SIGTERM');
  }
}

async function run(url: string, headers: Record<string, string>): Promise<Result> {
  const result = await autocannon({ url, connections, duration: seconds, headers });
  // An error answer can be much quicker to produce than a real one, so a single one voids the run.
  if (result.non2xx > 0 || result.errors > 0) throw new Error(`${url}: ${result.non2xx} non-2xx answers, ${result.errors} errors`);
  return result;
}

async function post(url: string, body: unknown, token?: string): Promise<{ status: number; json: Record<string, any> }> {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });
  return { status: response.status, json: (await response.json()) as Record<string, any> };
}

/**
 * Goes through the HTTP API as a client would: token, sign-in, profile, then one entry per surah,
 * each step using an id or token from an earlier one. The url and headers are what the load run
 * repeats; the body is what the bare route serves.
 */
async function userWith114Entries(base: string) {
  const issued = await post(`${base}/dev-auth/token`, { email: 'bench@example.com', name: 'Bench' });
  const login = await post(`${base}/api/auth/google`, { email: null, name: null, firebase_uid: null, photo_url: null, id_token: issued.json.id_token });
  const { user_uuid: uuid, session_token: token } = login.json.data;
  const profile = await post(`${base}/api/profiles`, { user_uuid: uuid, name: 'Bench', avatar: 'avatar1' }, token);
  const profileId = profile.json.data.id;
  for (const c of allChapters()) {
    const added = await post(
      `${base}/api/murajaah`,
      {
        id: null, surah_number: c.number, surah_name_latin: c.latinName, surah_name_arab: c.arabicName, total_ayah: c.verseCount,
        current_ayah: 1, target_date: null, status: 'active', notes: null, user_uuid: uuid, profile_id: profileId,
      },
      token,
    );
    if (added.status !== 201) throw new Error(`could not add surah ${c.number}: ${added.status}`);
  }
  const url = `/api/murajaah?user_uuid=${uuid}&profile_id=${profileId}`;
  const headers = { authorization: `Bearer ${token}` };
  const body = await (await fetch(base + url, { headers })).json();
  // Makes sure that the answer about to be measured is the full one.
  if ((body as { data: unknown[] }).data.length !== 114) throw new Error('expected 114 entries');
  return { url, headers, body };
}
