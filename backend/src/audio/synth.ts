import { spawn } from 'node:child_process';
import { Mp3Encoder } from '@breezystack/lamejs';
import type { Voice } from './voices.js';

/** "speech" when Debian's espeak-ng is installed, otherwise generated tones. */
export type Engine = 'speech' | 'tones';

export const sampleRate = 22050;
/**
 * Used for encoding and for computing durations, so changing it would give wrong durations for
 * files already on disk.
 */
const kbps = 48;

let detected: Promise<Engine> | undefined;

export function detectEngine(): Promise<Engine> {
  // Keeps the promise rather than its result, so callers that arrive during the probe share one
  // process. A missing program and a non-zero exit both reject, and so end as tones.
  detected ??= run('espeak-ng', ['--version'], '')
    .then((): Engine => 'speech')
    .catch((): Engine => 'tones');
  return detected;
}

/** The samples of one verse in a reciter's voice. */
export async function verseSamples(arabic: string, voice: Voice, engine: Engine): Promise<Int16Array> {
  return engine === 'speech' ? speak(arabic, voice) : tones(arabic, voice);
}

export async function synthesizeVerse(arabic: string, voice: Voice, engine: Engine): Promise<Buffer> {
  return encodeMp3(await verseSamples(arabic, voice, engine));
}

/** Length of one of our constant-bitrate files, from its size, as players estimate it. */
export function mp3DurationMs(byteLength: number): number {
  // Bits divided by kilobits per second give milliseconds: 48000 bytes are 384000 bits, so 8000
  // ms.
  return Math.round((byteLength * 8) / kbps);
}

/** Samples per MPEG-2 Layer III frame. */
const frameSamples = 576;

/**
 * The size of the file `encodeMp3` writes for this many samples, without encoding them: its frames
 * (the samples, then the encoder's delay and flush), each 156 or 157 bytes as the encoder pads them.
 */
export function mp3Size(samples: number): number {
  const frames = Math.ceil(samples / frameSamples) + 2;
  const slot = (frameSamples / 8) * kbps * 1000;
  return Math.floor(slot / sampleRate) * frames + Math.ceil(((slot % sampleRate) * (frames - 1)) / sampleRate);
}

export function encodeMp3(samples: Int16Array): Buffer {
  const encoder = new Mp3Encoder(1, sampleRate, kbps);
  const chunks: Uint8Array[] = [];
  const block = 1152 * 16;
  for (let start = 0; start < samples.length; start += block) {
    chunks.push(encoder.encodeBuffer(samples.subarray(start, start + block)));
  }
  // The encoder holds back samples that do not fill a frame yet; without the flush the end of the
  // verse would be lost.
  chunks.push(encoder.flush());
  return Buffer.concat(chunks.map((chunk) => Buffer.from(chunk.buffer, chunk.byteOffset, chunk.byteLength)));
}

async function speak(arabic: string, voice: Voice): Promise<Int16Array> {
  const wav = await run(
    'espeak-ng',
    ['-v', voice.espeakVoice, '-s', String(voice.wordsPerMinute), '-p', String(voice.pitch), '--stdout'],
    forSpeech(arabic),
  );
  return wavSamples(wav);
}

/** Uthmani spelling marks that espeak-ng does not know, mapped to the plain forms it reads. */
function forSpeech(arabic: string): string {
  return arabic
    .replace(/\u0671/g, '\u0627')
    .replace(/\u06E1/g, '\u0652')
    .replace(/[\u06D6-\u06DC\u06DE-\u06E0\u06E2-\u06ED]/g, '');
}

/** The 16-bit mono samples of a WAV file as espeak-ng writes it (22050 Hz). */
export function wavSamples(wav: Buffer): Int16Array {
  // Skips the 12-byte RIFF header; after it each chunk has an 8-byte header followed by its data.
  let offset = 12;
  while (offset + 8 <= wav.length) {
    const id = wav.toString('ascii', offset, offset + 4);
    const size = wav.readUInt32LE(offset + 4);
    if (id === 'data') {
      // A streamed WAV leaves the size unset; the data then runs to the end.
      const end = Math.min(wav.length, offset + 8 + size);
      // Drops an odd last byte, as a sample takes two: of 101 data bytes, 100 remain.
      const bytes = wav.subarray(offset + 8, end - ((end - offset - 8) % 2));
      // The data may start at an odd offset in memory, which Int16Array refuses; the copy starts
      // at an aligned one.
      const copy = Buffer.from(bytes);
      return new Int16Array(copy.buffer, copy.byteOffset, copy.byteLength / 2);
    }
    // Chunks are padded to an even length, so a size of 5 advances by 8 + 5 + 1 = 14.
    offset += 8 + size + (size % 2);
  }
  throw new Error('WAV output without a data chunk');
}

const arabicLetter = /[\u0621-\u064A\u0671-\u06D3]/g;
const intervals = [1, 9 / 8, 5 / 4, 3 / 2, 5 / 3, 3 / 2, 5 / 4, 9 / 8];

/** The notes of a verse: one per word, as long as the word is, with a short gap before each and at the end. */
function toneLayout(arabic: string): { notes: number[]; gap: number; total: number } {
  const words = arabic.split(/\s+/).filter((word) => (word.match(arabicLetter) ?? []).length > 0);
  const notes = words.map((word) => Math.round(Math.max(0.15, (word.match(arabicLetter) ?? []).length * 0.07) * sampleRate));
  const gap = Math.round(0.04 * sampleRate);
  const total = Math.max(notes.reduce((sum, length) => sum + length + gap, gap), gap);
  return { notes, gap, total };
}

/** How many samples `tones` gives for a verse, without making them. */
export function toneSampleCount(arabic: string): number {
  return toneLayout(arabic).total;
}

/** One soft note per word, as long as the word is, on a scale that starts at the voice's pitch. */
export function tones(arabic: string, voice: Voice): Int16Array {
  const { notes, gap, total } = toneLayout(arabic);
  const samples = new Int16Array(total);
  const ramp = Math.round(0.01 * sampleRate);
  let position = gap;
  notes.forEach((length, index) => {
    const frequency = voice.toneHz * intervals[index % intervals.length];
    for (let i = 0; i < length; i++) {
      const envelope = Math.min(1, i / ramp, (length - i) / ramp);
      const t = i / sampleRate;
      const wave = Math.sin(2 * Math.PI * frequency * t) + 0.3 * Math.sin(4 * Math.PI * frequency * t);
      samples[position + i] = Math.round(wave * envelope * 9000);
    }
    position += length + gap;
  });
  return samples;
}

function run(command: string, args: string[], input: string): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { stdio: ['pipe', 'pipe', 'pipe'] });
    const out: Buffer[] = [];
    child.stdout.on('data', (chunk: Buffer) => out.push(chunk));
    child.stderr.resume();
    child.on('error', reject);
    // Unlike exit, close comes after the output streams have ended, so no chunk is missing.
    child.on('close', (code) =>
      code === 0 ? resolve(Buffer.concat(out)) : reject(new Error(`${command} exited with ${code}`)),
    );
    child.stdin.end(input);
  });
}
