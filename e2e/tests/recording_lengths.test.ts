/*
 * Compares the listed length of three recordings with the length the browser reads from the files
 * themselves. Both figures are collected inside the page and compared in seconds.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startApp, type App } from '../support/harness';

let app: App;
beforeAll(async () => {
  app = await startApp();
});
afterAll(() => app?.close());

describe('whole-surah recordings', () => {
  it('are as long as the list says, to within half a second of what the audio element reports', async () => {
    const { page } = app;
    // The page must be on the backend's address first, because the fetch and the audio paths
    // inside it are resolved against that address.
    await page.goto(app.backend.baseUrl);
    const lengths = await page.evaluate(async () => {
      const list = (await (await fetch('/api/reciter-sura/1')).json()) as { data: { sura_number: number; path: string; duration: number }[] };
      const chosen = list.data.filter((entry) => [1, 78, 112].includes(entry.sura_number));
      return Promise.all(
        chosen.map(
          (entry) =>
            new Promise<{ listed: number; played: number }>((resolve, reject) => {
              const audio = new Audio();
              // The length is known from the metadata, so the recordings need not be played. A
              // listed 15,200 ms becomes 15.2 s.
              audio.preload = 'metadata';
              audio.addEventListener('loadedmetadata', () => resolve({ listed: entry.duration / 1000, played: audio.duration }));
              audio.addEventListener('error', () => reject(new Error(`${entry.path} did not load`)));
              audio.src = entry.path;
            }),
        ),
      );
    });
    // Without this count, an entry absent from the list would simply be skipped by the loop below.
    expect(lengths).toHaveLength(3);
    for (const { listed, played } of lengths) expect(Math.abs(listed - played)).toBeLessThan(0.5);
  });
});
