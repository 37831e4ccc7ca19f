// Latency of POST /api/today-prayer-time (the home page's request) at 50 connections. The server
// runs in a child process so that the load generator does not share its event loop.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import autocannon from 'autocannon';
import { buildServer } from '../src/server.js';

const connections = 50;
const seconds = 5;
const body = JSON.stringify({
  type: 'automatic',
  date: '2025-03-03',
  city: 'Jakarta',
  lat: '-6.2088',
  lng: '106.8456',
  prayer_method: '1',
  school: 'STANDARD',
  timezone: 'Asia/Jakarta',
});

// One file plays both roles: started plainly it generates the load, and it starts itself again
// with "serve" to be the server.
if (process.argv[2] === 'serve') {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zelvani-bench-'));
  const api = await buildServer({ databasePath: path.join(dir, 'bench.db'), devAuth: true, appDir: dir, audioDir: path.join(dir, 'audio') });
  // Port 0 lets the system pick a free port, so this line of JSON on stdout is how the parent
  // learns the address.
  process.stdout.write(`${JSON.stringify({ url: await api.listen({ port: 0, host: '127.0.0.1' }) })}\n`);
  process.once('SIGTERM', () => {
    void api.close().then(() => {
      fs.rmSync(dir, { recursive: true, force: true });
      process.exit(0);
    });
  });
} else {
  // The parent's Node flags are passed on so that the child can run the same source; its stderr
  // goes straight to the terminal.
  const child = spawn(process.execPath, [...process.execArgv, fileURLToPath(import.meta.url), 'serve'], { stdio: ['ignore', 'pipe', 'inherit'] });
  // Whichever comes first settles the promise; an exit after the address has arrived no longer
  // matters.
  const { url } = await new Promise<{ url: string }>((resolve, reject) => {
    child.stdout!.once('data', (chunk: Buffer) => resolve(JSON.parse(chunk.toString())));
    child.once('exit', (code) => reject(new Error(`bench server exited with ${code}`)));
  });
  try {
    const target = { url: `${url}/api/today-prayer-time`, method: 'POST' as const, body, headers: { 'content-type': 'application/json' } };
    await autocannon({ ...target, connections, duration: 1 }); // warm-up
    const result = await autocannon({ ...target, connections, duration: seconds });
    // Failed answers can be quick and would flatter the latency, so such a run prints no figures.
    if (result.non2xx > 0 || result.errors > 0) throw new Error(`${result.non2xx} non-2xx answers, ${result.errors} errors`);
    console.log(`\nPOST /api/today-prayer-time, ${connections} connections, ${seconds} s (autocannon)`);
    console.log(`  ${result.requests.average.toFixed(0).padStart(8)} req/s   p50 ${result.latency.p50} ms   p99 ${result.latency.p99} ms (goal: p99 <= 10 ms)`);
  } finally {
    // SIGTERM runs the child's handler, which closes the server and removes its temporary folder.
    child.kill('SIGTERM');
  }
}
