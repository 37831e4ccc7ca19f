/*
 * Checks the wallpaper list and the picture route over HTTP requests injected into one test
 * server, started once with a fixed public address and one allowed app origin. The list test reads
 * only JSON and asks for no picture. The picture test needs that: it expects its file to be absent
 * before its own requests, so no earlier test may ask for mihrab-02. The last cases cover names
 * the route must answer with 404.
 */
import fs from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { expectShape, startTestServer, type TestServer } from './helpers.js';

let server: TestServer;
const publicUrl = 'http://zelvani.test:8080';

beforeAll(async () => {
  server = await startTestServer({ publicUrl, appOrigins: ['http://app.test'] });
});
afterAll(() => server.close());

/** Width and height from a PNG's header. */
function pngSize(bytes: Buffer): { width: number; height: number } {
  // The 8-byte PNG signature comes first, then the IHDR chunk's 4-byte length and 4-byte type, so
  // the width starts at byte 16 and the height at byte 20, both big-endian.
  expect(bytes.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

describe('/api/wallpapers', () => {
  it('lists at least three categories of five, each wallpaper with its address on the public address', async () => {
    const response = await server.app.inject({ url: '/api/wallpapers' });
    expect(response.statusCode).toBe(200);
    const { status, data } = response.json();
    expect(status).toBe(true);
    expect(data.length).toBeGreaterThanOrEqual(3);
    expect(data.map((c: { category: string }) => c.category).slice(0, 2)).toEqual(['Geometri', 'Mihrab']);
    for (const category of data) {
      expect(category.wallpapers.length).toBeGreaterThanOrEqual(5);
      for (const wallpaper of category.wallpapers) {
        expectShape(wallpaper, { id: 'integer', name: 'text', category: 'text', wallpaper: 'text' });
        expect(wallpaper.category).toBe(category.category);
        expect(wallpaper.wallpaper).toMatch(new RegExp(`^${publicUrl}/media/wallpapers/[a-z-]+-\\d{2}\\.png$`));
      }
    }
    expect(data[0].wallpapers[0].wallpaper).toBe(`${publicUrl}/media/wallpapers/geometri-01.png`);
  });

  it('draws a picture as a 1080 by 1920 PNG at its first request, keeps it, and sends it to the app\'s origins', async () => {
    const kept = path.join(server.dir, 'wallpapers', 'mihrab-02.png');
    expect(fs.existsSync(kept)).toBe(false);
    // Both requests start before either is awaited, so the second can arrive while the first
    // picture is still being made.
    const [first, second] = await Promise.all(
      [0, 1].map(() => server.app.inject({ url: '/media/wallpapers/mihrab-02.png', headers: { origin: 'http://app.test' } })),
    );
    for (const response of [first, second]) {
      expect(response.statusCode).toBe(200);
      expect(response.headers['content-type']).toBe('image/png');
      expect(response.headers['access-control-allow-origin']).toBe('http://app.test');
      expect(pngSize(response.rawPayload)).toEqual({ width: 1080, height: 1920 });
    }
    expect(fs.readFileSync(kept)).toEqual(first.rawPayload);
    // Any other file with this name in it, such as a half-written copy beside the picture, would
    // fail here.
    expect(fs.readdirSync(path.join(server.dir, 'wallpapers')).filter((name) => name.includes('mihrab-02'))).toEqual(['mihrab-02.png']);
  });

  // In the second name %2F is an encoded slash, so the path climbs out of the folder only once it
  // is decoded.
  it.each(['geometri-99.png', '..%2Fzelvani.db', 'geometri-01.svg', '.probe'])('answers 404 for "%s"', async (name) => {
    const response = await server.app.inject({ url: `/media/wallpapers/${name}` });
    expect(response.statusCode).toBe(404);
    expect(response.json()).toMatchObject({ success: false });
  });
});
