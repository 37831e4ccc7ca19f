/*
 * Tests the audio files the server makes on demand, over real sockets and through inject. The
 * cases check that encoding stays off the thread that answers requests, that simultaneous requests
 * share one piece of work, that listed lengths match the files made later, and that byte ranges
 * and making files at start work. A test starts its own server and leaves it in the shared
 * variable, from which the hook below closes it. Spies on the synth module and the worker pool
 * show where the work ran and how often.
 */
import fs from 'node:fs';
import path from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as synth from '../src/audio/synth.js';
import { WorkerPool } from '../src/audio/worker_pool.js';
import { recordedSurahs } from '../src/seed/reciters.js';
import { chapter } from '../src/quran/catalogue.js';
import { startTestServer, type TestServer } from './helpers.js';

let server: TestServer | undefined;
afterEach(async () => {
  // Spies sit on shared modules and a prototype, so one left in place would carry its call count
  // into the next test.
  vi.restoreAllMocks();
  await server?.close();
  server = undefined;
});

/** Every recording made so far under the server's audio folder. */
function madeFiles(audioDir: string): string[] {
  // Reading a folder that does not exist throws, so a missing audio folder counts as no
  // recordings.
  if (!fs.existsSync(audioDir)) return [];
  return (fs.readdirSync(audioDir, { recursive: true }) as string[]).filter((name) => name.endsWith('.mp3'));
}

/**
 * Fewest verses first, so a test that needs several files picks the quickest to make. The list is
 * copied because sort works in place and would reorder the imported one.
 */
const shortest = [...recordedSurahs].sort((a, b) => chapter(a)!.verseCount - chapter(b)!.verseCount);

describe('whole-surah recordings', () => {
  it('ten uncached files at once are made off the request thread, and /api/settings keeps answering meanwhile', async () => {
    server = await startTestServer();
    // These spies still call the real functions. A worker thread loads its own copy of the module,
    // so work done there is not counted here.
    const onRequestThread = [vi.spyOn(synth, 'verseSamples'), vi.spyOn(synth, 'tones'), vi.spyOn(synth, 'encodeMp3'), vi.spyOn(synth, 'synthesizeVerse')];
    const base = await server.app.listen({ port: 0, host: '127.0.0.1' });
    const surahs = shortest.slice(0, 10);
    const list = (await (await fetch(`${base}/api/reciter-sura/2`)).json()) as { data: { sura_number: number; duration: number }[] };
    const listed = new Map(list.data.map((entry) => [entry.sura_number, entry.duration]));

    // Goes down only after a whole body has been read, so it stays above zero while a download is
    // still running.
    let outstanding = surahs.length;
    const files = Promise.all(
      surahs.map(async (surah) => {
        const response = await fetch(`${base}/audio/sura/2/${surah}.mp3`);
        const bytes = new Uint8Array(await response.arrayBuffer());
        outstanding--;
        return { status: response.status, type: response.headers.get('content-type'), size: bytes.length };
      }),
    );
    // Answered while the files were still being made: each poll waits for the one before.
    let answeredDuringStampede = 0;
    while (outstanding > 0) {
      const poll = await fetch(`${base}/api/settings`);
      expect(poll.status).toBe(200);
      expect(((await poll.json()) as { status: boolean }).status).toBe(true);
      // Checked again after the poll, since the last file may have arrived while that poll was
      // under way. Such a poll proves nothing about answering during the work.
      if (outstanding > 0) answeredDuringStampede++;
    }

    const made = await files;
    for (const [index, file] of made.entries()) {
      expect(file).toMatchObject({ status: 200, type: expect.stringMatching(/^audio\/mpeg/) });
      // Promise.all keeps the order of its input, so an index in the answers is also the index in
      // surahs.
      expect(synth.mp3DurationMs(file.size)).toBe(listed.get(surahs[index]));
    }
    expect(answeredDuringStampede).toBeGreaterThan(0);
    // Not one sample was made or encoded on the thread that answers requests.
    for (const spy of onRequestThread) expect(spy).not.toHaveBeenCalled();
  });

  it('one file is made once however many ask for it at the same time', async () => {
    server = await startTestServer();
    // Spying on the prototype also catches the pool the server has already made for itself.
    const jobs = vi.spyOn(WorkerPool.prototype, 'run');
    const answers = await Promise.all(Array.from({ length: 8 }, () => server!.app.inject({ url: '/audio/sura/3/113.mp3' })));
    expect(new Set(answers.map((answer) => answer.statusCode))).toEqual(new Set([200]));
    expect(new Set(answers.map((answer) => answer.rawPayload.length)).size).toBe(1);
    // One job per verse: surah 113 has 5 verses, so 5 jobs serve all 8 requests, where separate
    // work would have taken 40.
    expect(jobs).toHaveBeenCalledTimes(chapter(113)!.verseCount);
  });

  it('the list gives every entry its length in whole milliseconds without making any file', async () => {
    server = await startTestServer();
    const list = (await server.app.inject({ url: '/api/reciter-sura/1' })).json().data as { sura_number: number; duration: unknown; path: string }[];
    expect(list).toHaveLength(38);
    for (const entry of list) {
      expect(Number.isInteger(entry.duration), `surah ${entry.sura_number}`).toBe(true);
      expect(entry.duration).toBeGreaterThan(1000);
    }
    // This has to come before the requests below, because those do make files.
    expect(madeFiles(path.join(server.dir, 'audio'))).toEqual([]);

    // The file made afterwards has exactly that length (players read it from the size and bit rate).
    for (const surah of [112, 78]) {
      const entry = list.find((e) => e.sura_number === surah)!;
      // The listed path is a full URL, and only its path part is passed to inject.
      const file = await server.app.inject({ url: new URL(entry.path).pathname });
      expect(synth.mp3DurationMs(file.rawPayload.length)).toBe(entry.duration);
    }
  });

  it('a range of a file gets 206 with that part', async () => {
    server = await startTestServer();
    const base = await server.app.listen({ port: 0, host: '127.0.0.1' });
    const whole = new Uint8Array(await (await fetch(`${base}/audio/sura/1/112.mp3`)).arrayBuffer());
    const part = await fetch(`${base}/audio/sura/1/112.mp3`, { headers: { range: 'bytes=100-199' } });
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toBe(`bytes 100-199/${whole.length}`);
    expect(part.headers.get('content-type')).toMatch(/^audio\/mpeg/);
    // The range header counts its last byte in, while subarray leaves its end out: bytes 100-199
    // are the 100 bytes of subarray(100, 200).
    expect(new Uint8Array(await part.arrayBuffer())).toEqual(whole.subarray(100, 200));
  });

  it('the listed files are made after start without anyone asking', async () => {
    server = await startTestServer({ makeRecordings: true });
    await server.app.listen({ port: 0, host: '127.0.0.1' });
    const audioDir = path.join(server.dir, 'audio');
    const first = path.join('tones', 'qari-satu', '1.mp3');
    // Nothing here requests audio, so the file can only come from the server's own work. The poll
    // gives up at 50 seconds, before the test's 60, so a failure shows the list of files found.
    await expect.poll(() => madeFiles(audioDir), { timeout: 50_000, interval: 100 }).toContain(first);
  }, 60_000);
});

describe('encoded sizes', () => {
  // The counts include no samples at all and the values just below, at and just above 576, where a
  // rounding mistake would show.
  it.each([0, 1, 575, 576, 577, 1152, 22_050, 123_457])('%i samples: the size is known before encoding', (samples) => {
    // The samples form a repeating ramp: 0, 37, 74 and so on up to 4995 at index 135, then 32 at
    // index 136. The predicted size is given only their number, not their values.
    expect(synth.mp3Size(samples)).toBe(synth.encodeMp3(new Int16Array(samples).map((_, i) => (i * 37) % 5000)).length);
  });
});
