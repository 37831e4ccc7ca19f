/*
 * Exercises the audio code at two levels: the synthesis functions are called directly on samples
 * and MP3 bytes, and then a store is driven that turns verses into files. The direct tests compare
 * sample counts, frame headers and durations, so no recorded reference audio is needed. The store
 * tests share one temporary folder and one store, set up before the first of them and removed
 * after the last. They use different reciters, so a file made by one test does not satisfy
 * another.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AudioStore } from '../src/audio/store.js';
import { openDatabase } from '../src/db/database.js';
import { detectEngine, encodeMp3, mp3DurationMs, sampleRate, synthesizeVerse, tones, wavSamples } from '../src/audio/synth.js';
import { voices } from '../src/audio/voices.js';
import { chapterVerses } from '../src/quran/catalogue.js';

const [voiceA, voiceB] = Object.values(voices);
/**
 * Awaited at module level because it.runIf needs the answer while the tests are being collected,
 * before any hook runs.
 */
const speechInstalled = (await detectEngine()) === 'speech';
/**
 * Verses are numbered from 1 but the array starts at 0, so verse(112, 1) reads index 0.
 */
const verse = (surah: number, ayah: number) => chapterVerses(surah)[ayah - 1].arabic;

/** MPEG audio frames start with 11 set bits. */
function isMp3(bytes: Buffer): boolean {
  // The first byte gives eight set bits and the mask 0xe0 keeps the top three of the second, which
  // makes eleven. The length check comes first so that a nearly empty buffer is refused.
  return bytes.length > 4 && bytes[0] === 0xff && (bytes[1] & 0xe0) === 0xe0;
}

describe('tones, the stand-in where no speech engine is installed', () => {
  it('last longer for longer verses', () => {
    const short = tones(verse(112, 1), voiceA).length;
    const long = tones(verse(78, 40), voiceA).length;
    expect(long).toBeGreaterThan(short * 3);
  });

  it('differ between reciters', () => {
    const a = tones(verse(1, 1), voiceA);
    const b = tones(verse(1, 1), voiceB);
    // The reciter may change the sound but not the length: equal sample counts, different bytes.
    expect(a.length).toBe(b.length);
    expect(Buffer.from(a.buffer).equals(Buffer.from(b.buffer))).toBe(false);
  });

  it('encode as MP3 whose length matches the samples', () => {
    const samples = tones(verse(1, 7), voiceA);
    const mp3 = encodeMp3(samples);
    expect(isMp3(mp3)).toBe(true);
    const seconds = samples.length / sampleRate;
    // An MP3 is made of whole frames, so its duration cannot match the sample count exactly; 0.2 s
    // leaves room for the padding.
    expect(Math.abs(mp3DurationMs(mp3.length) / 1000 - seconds)).toBeLessThan(0.2);
  });
});

describe('speech', () => {
  it('reads the samples of a streamed WAV whose data size is unset', () => {
    // Just enough of the 44-byte header is filled in to find the samples: the format chunk's size
    // at 16, the data tag at 36 and its size at 40. A size of 0xffffffff is what a writer leaves
    // when it cannot go back to fill in the length.
    const header = Buffer.alloc(44);
    header.write('RIFF', 0, 'ascii');
    header.write('WAVEfmt ', 8, 'ascii');
    header.writeUInt32LE(16, 16);
    header.write('data', 36, 'ascii');
    header.writeUInt32LE(0xffffffff, 40);
    const data = Buffer.alloc(6);
    [100, -200, 300].forEach((value, i) => data.writeInt16LE(value, i * 2));
    // The extra byte 7 makes seven data bytes, which is three 16-bit samples and a half; the half
    // must be dropped, not read or thrown on.
    expect(Array.from(wavSamples(Buffer.concat([header, data, Buffer.from([7])])))).toEqual([100, -200, 300]);
  });

  it.runIf(speechInstalled)('speaks a verse with espeak-ng when it is installed', async () => {
    const mp3 = await synthesizeVerse(verse(112, 1), voiceA, 'speech');
    expect(isMp3(mp3)).toBe(true);
    expect(mp3DurationMs(mp3.length)).toBeGreaterThan(500);
  });
});

describe('the recording store', () => {
  let dir: string;
  let store: AudioStore;
  beforeAll(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zelvani-audio-'));
    // The engine is fixed to tones, so these tests behave the same whether or not speech is
    // installed.
    store = new AudioStore(dir, Promise.resolve('tones'), openDatabase(':memory:'));
  });
  afterAll(async () => {
    // The store is closed before its folder goes, so that it is not still at work there when the
    // files are deleted.
    await store.close();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  it('makes a verse once, also when it is asked for many times at once', async () => {
    // The five calls start before the first has finished, so they meet while the file is still
    // missing.
    const files = await Promise.all(Array.from({ length: 5 }, () => store.verseFile('qari-satu', 112, 1)));
    expect(new Set(files).size).toBe(1);
    const made = fs.statSync(files[0]).mtimeMs;
    await store.verseFile('qari-satu', 112, 1);
    expect(fs.statSync(files[0]).mtimeMs).toBe(made);
    // The listing also proves that no temporary file stays behind next to the finished one.
    expect(fs.readdirSync(path.dirname(files[0]))).toEqual(['1.mp3']);
    expect(isMp3(fs.readFileSync(files[0]))).toBe(true);
  });

  it('joins the verses of a surah in order', async () => {
    const surah = fs.readFileSync(await store.surahFile('qari-dua', 112));
    const parts = await Promise.all([1, 2, 3, 4].map(async (ayah) => fs.readFileSync(await store.verseFile('qari-dua', 112, ayah))));
    expect(surah.equals(Buffer.concat(parts))).toBe(true);
    expect(await store.durationMs('qari-dua', 112)).toBe(mp3DurationMs(surah.length));
  });

  it('knows a duration before its file is made, the one the file then has, and refuses verses that do not exist', async () => {
    // The duration has to be asked for first; once the file exists, this would no longer show that
    // it is known beforehand.
    const before = await store.durationMs('qari-tiga', 1, 1);
    expect(Number.isInteger(before)).toBe(true);
    expect(before).toBe(mp3DurationMs(fs.statSync(await store.verseFile('qari-tiga', 1, 1)).size));
    // Surah 1 has seven verses, so 8 is the first number past its end.
    await expect(store.verseFile('qari-tiga', 1, 8)).rejects.toThrow();
  });
});
