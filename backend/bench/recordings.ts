// The recordings' cost to everyone else: GET /api/settings at rest and while uncached whole-surah
// files are being made, and the reciter's list on an empty audio folder. The server runs in a
// child process so that the load generator does not share its event loop.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import autocannon, { type Result } from 'autocannon';
import { recordedSurahs } from '../src/seed/reciters.js';
import { buildServer } from '../src/server.js';

const connections = 10;
const seconds = 5;

// The two functions are hoisted, but they read the constants above, so this choice has to stay
// below those.
if (process.argv[2] === 'serve') {
  await serve();
} else {
  await measure();
}

async function serve(): Promise<void> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zelvani-bench-'));
  const audioDir = path.join(dir, 'audio');
  const api = await buildServer({ databasePath: path.join(dir, 'bench.db'), devAuth: true, appDir: dir, audioDir });
  const url = await api.listen({ port: 0, host: '127.0.0.1' });
  // The audio folder goes out with the address because the parent counts the files made in it.
  process.stdout.write(`${JSON.stringify({ url, audioDir })}\n`);
  process.once('SIGTERM', () => {
    // The folder is removed only after the close has finished, as the server's database lives in
    // it.
    void api.close().then(() => {
      fs.rmSync(dir, { recursive: true, force: true });
      process.exit(0);
    });
  });
}

async function measure(): Promise<void> {
  const child = spawn(process.execPath, [...process.execArgv, fileURLToPath(import.meta.url), 'serve'], { stdio: ['ignore', 'pipe', 'inherit'] });
  const { url, audioDir } = await new Promise<{ url: string; audioDir: string }>((resolve, reject) => {
    child.stdout!.once('data', (chunk: Buffer) => resolve(JSON.parse(chunk.toString())));
    child.once('exit', (code) => reject(new Error(`bench server exited with ${code}`)));
  });
  try {
    // The time taken covers the whole answer, its body read and parsed, not just the headers.
    const started = performance.now();
    const list = await fetch(`${url}/api/reciter-sura/1`);
    const entries = ((await list.json()) as { data: unknown[] }).data.length;
    const listMs = performance.now() - started;
    // Counted before any recording is asked for, so it shows what the list request alone left in
    // the folder.
    const made = fs.readdirSync(audioDir, { recursive: true }).filter((name) => String(name).endsWith('.mp3')).length;

    // The baseline has to be taken before the flood of recording requests starts.
    const rest = await settings(url);
    // Every listed surah of two reciters at once, far more work than the measuring window.
    const files = [2, 3].flatMap((reciter) => recordedSurahs.map((surah) => `${url}/audio/sura/${reciter}/${surah}.mp3`));
    // Deliberately not awaited here, so that these requests are under way while the settings are
    // measured again. Reading each body to its end makes a fetch count as done only when the whole
    // file has arrived.
    const stampede = Promise.all(files.map((file) => fetch(file).then((answer) => answer.arrayBuffer())));
    const during = await settings(url);
    // Counts only numbered files exactly two folders down: "a/b/36.mp3" matches, while
    // "a/b/36/1.mp3" and a temporary "a/b/36.mp3.x.tmp" do not.
    const surahFilesMade = fs.readdirSync(audioDir, { recursive: true }).filter((name) => /^[^/]+\/[^/]+\/\d+\.mp3$/.test(String(name))).length;

    const row = (name: string, ms: number, note: string) => `  ${name.padEnd(52)} ${ms.toFixed(0).padStart(5)} ms   ${note}`;
    console.log(`Recordings (${os.availableParallelism()} cores; autocannon, ${connections} connections, ${seconds} s)`);
    console.log(row('GET /api/reciter-sura/1, empty audio folder', listMs, `${entries} entries, ${made} files made (goal: at most 1000 ms)`));
    console.log(row('GET /api/settings p99 at rest', rest.latency.p99, `${rest.requests.average.toFixed(0)} req/s`));
    console.log(
      row(`GET /api/settings p99, ${files.length} cold surah files asked for`, during.latency.p99, `${during.requests.average.toFixed(0)} req/s, ${surahFilesMade} files made meanwhile`),
    );
    // A p99 at rest below 1 ms is taken as 1, which avoids dividing by zero: 0 at rest and 3 under
    // load give 3.00, 4 and 6 give 1.50.
    console.log(`  ratio ${(during.latency.p99 / Math.max(rest.latency.p99, 1)).toFixed(2)} (goal: at most 2)`);
    // The remaining downloads finish before the server is stopped, and one that failed makes the
    // bench fail here.
    await stampede;
  } finally {
    child.kill('SIGTERM');
  }
}

/**
 * Both measurements go through here with the same load, so their p99 values can be compared; a run
 * with failed answers throws instead of being reported.
 */
async function settings(url: string): Promise<Result> {
  const result = await autocannon({ url: `${url}/api/settings`, connections, duration: seconds });
  if (result.non2xx > 0 || result.errors > 0) throw new Error(`${result.non2xx} non-2xx answers, ${result.errors} errors`);
  return result;
}
