/*
 * Generates the sounds once into a temporary folder, then reads them back to check their format,
 * their lengths and when they are written again. The tests share that folder, and the last one
 * changes a file time in it, so it relies on the files the setup left there.
 */
import { mkdtemp, readFile, rm, stat, utimes } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mp3DurationMs } from '../../backend/src/audio/synth';
import { generateSounds, soundNames, soundTargets } from './sounds';

describe('generateSounds', () => {
  let dir: string;
  const publicDir = () => join(dir, 'public');
  const resDir = () => join(dir, 'android-res');
  const asset = (name: string) => readFile(join(publicDir(), 'assets', 'audio', `${name}.mp3`));
  const seconds = async (name: string) => mp3DurationMs((await asset(name)).length) / 1000;

  beforeAll(async () => {
    dir = await mkdtemp(join(tmpdir(), 'sounds-'));
    // The folder is empty, so newerThan fails to stat the outputs and answers false. Synthesis and
    // encoding get a minute instead of the default time limit.
    expect(await generateSounds(publicDir(), resDir())).toBe('written');
  }, 60_000);
  afterAll(() => rm(dir, { recursive: true, force: true }));

  it('writes each sound as an MP3 asset and the same file as an Android raw resource', async () => {
    for (const name of soundNames) {
      const mp3 = await asset(name);
      // An MPEG audio frame opens with eleven set bits: 0xff, then the top three bits of the next
      // byte, which the mask 0xe0 keeps.
      expect([mp3[0], mp3[1] & 0xe0], name).toEqual([0xff, 0xe0]);
      expect(await readFile(join(resDir(), 'raw', `${name}.mp3`))).toEqual(mp3);
    }
  });

  it('makes three different adhan phrases of 10 to 20 s, a short beep, a longer double beep and a chime', async () => {
    for (const name of ['azan_1', 'azan_2', 'azan_3']) {
      // By their notes and the 0.45 s pause after each phrase, the three last about 17.7, 18.8 and
      // 11.3 s.
      expect(await seconds(name), name).toBeGreaterThanOrEqual(10);
      expect(await seconds(name), name).toBeLessThanOrEqual(20);
    }
    const adhans = await Promise.all(['azan_1', 'azan_2', 'azan_3'].map(asset));
    expect(new Set(adhans.map((mp3) => mp3.toString('base64'))).size).toBe(3);
    expect(await seconds('noti_beep')).toBeLessThan(0.6);
    expect(await seconds('noti_beep_beep')).toBeGreaterThan(await seconds('noti_beep'));
    // Two beeps of 0.45 s and a gap of 0.2 s make 1.1 s.
    expect(await seconds('noti_beep_beep')).toBeLessThan(2);
    expect(await seconds('noti_1')).toBeGreaterThan(2);
    expect(await seconds('noti_1')).toBeLessThan(4);
  });

  it('leaves files newer than what they are made from alone, and writes them again when one is missing or older', async () => {
    expect(await generateSounds(publicDir(), resDir())).toBe('up to date');
    const [first] = soundTargets(publicDir(), resDir());
    const old = new Date(0);
    // One old file is enough, since newerThan compares the oldest output with the newest input.
    await utimes(first, old, old);
    expect(await generateSounds(publicDir(), resDir())).toBe('written');
    expect((await stat(first)).mtimeMs).toBeGreaterThan(old.getTime());
  });
});
