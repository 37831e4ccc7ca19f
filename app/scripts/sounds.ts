/**
 * Writes the prayer-notification sounds "assets/audio/<name>.mp3" and the same files as Android raw
 * resources, "android-res/raw/<name>.mp3" (the Android project adds android-res to its resource
 * folders, so a notification channel can name them). They are synthesised stand-ins, encoded as the
 * backend's recordings are: three adhan-like phrases of tones, a short beep, a double beep, a chime.
 */
import { mkdir, rename, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { encodeMp3, sampleRate } from '../../backend/src/audio/synth';
import { newerThan } from './newer_than';

export const soundNames = ['azan_1', 'azan_2', 'azan_3', 'noti_beep', 'noti_beep_beep', 'noti_1'] as const;
export type SoundName = (typeof soundNames)[number];

/** The Android resource folder the raw sounds go to. */
export const androidResDir = fileURLToPath(new URL('../android-res/', import.meta.url));

/** What the files are made from: this generator and the backend's encoder. */
const sources = [fileURLToPath(import.meta.url), fileURLToPath(new URL('../../backend/src/audio/synth.ts', import.meta.url))];

export function soundTargets(publicDir: string, resDir = androidResDir): string[] {
  return soundNames.flatMap((name) => [join(publicDir, 'assets', 'audio', `${name}.mp3`), join(resDir, 'raw', `${name}.mp3`)]);
}

/** Writes every sound in both places, unless each file is newer than what it is made from. */
export async function generateSounds(publicDir: string, resDir = androidResDir): Promise<'written' | 'up to date'> {
  if (await newerThan(soundTargets(publicDir, resDir), sources)) return 'up to date';
  for (const name of soundNames) {
    const mp3 = encodeMp3(toSamples(sounds[name]()));
    for (const target of [join(publicDir, 'assets', 'audio', `${name}.mp3`), join(resDir, 'raw', `${name}.mp3`)]) {
      await mkdir(dirname(target), { recursive: true });
      // Written aside and renamed, so an interrupted build never leaves a short file that looks up to date.
      await writeFile(`${target}.part`, mp3);
      await rename(`${target}.part`, target);
    }
  }
  return 'written';
}

/** A sound as samples from -1 to 1. */
type Wave = Float32Array;

const seconds = (s: number) => Math.round(s * sampleRate);

function toSamples(wave: Wave): Int16Array {
  return Int16Array.from(wave, (value) => Math.round(Math.max(-1, Math.min(1, value)) * 0x7fff));
}

function concat(parts: readonly Wave[]): Wave {
  const wave = new Float32Array(parts.reduce((length, part) => length + part.length, 0));
  let offset = 0;
  for (const part of parts) {
    wave.set(part, offset);
    offset += part.length;
  }
  return wave;
}

/** Waves played at once, as long as the longest. */
function mix(parts: readonly Wave[]): Wave {
  const wave = new Float32Array(Math.max(...parts.map((part) => part.length)));
  for (const part of parts) part.forEach((value, i) => (wave[i] += value * 0.7));
  return wave;
}

const silence = (s: number): Wave => new Float32Array(seconds(s));

/** A steady tone with soft edges. */
function beep(frequency: number, s: number, level = 0.5): Wave {
  const wave = new Float32Array(seconds(s));
  const ramp = seconds(0.01);
  for (let i = 0; i < wave.length; i++) {
    const edge = Math.min(1, i / ramp, (wave.length - i) / ramp);
    wave[i] = level * edge * Math.sin((2 * Math.PI * frequency * i) / sampleRate);
  }
  return wave;
}

/** A struck bell: inharmonic partials that die away, the higher ones sooner. */
function bell(frequency: number, s: number): Wave {
  const partials = [
    [1, 0.5, 1.2],
    [2.76, 0.25, 0.6],
    [5.4, 0.12, 0.35],
    [8.93, 0.06, 0.2],
  ];
  const wave = new Float32Array(seconds(s));
  for (let i = 0; i < wave.length; i++) {
    const t = i / sampleRate;
    const strike = Math.min(1, i / seconds(0.004));
    wave[i] = strike * partials.reduce((sum, [ratio, level, decay]) => sum + level * Math.exp(-t / decay) * Math.sin(2 * Math.PI * frequency * ratio * t), 0);
  }
  return wave;
}

/** One sung phrase: notes (semitones above the tonic, with their lengths) that glide into each other, with a slow vibrato. */
function phrase(tonic: number, notes: readonly (readonly [number, number])[], level = 0.45): Wave {
  const total = notes.reduce((sum, [, s]) => sum + s, 0);
  const wave = new Float32Array(seconds(total));
  const glide = seconds(0.07);
  const attack = seconds(0.12);
  const release = seconds(0.35);
  let phase = 0;
  let index = 0;
  let noteEnd = seconds(notes[0][1]);
  let previous = notes[0][0];
  let noteStart = 0;
  for (let i = 0; i < wave.length; i++) {
    if (i >= noteEnd && index < notes.length - 1) {
      previous = notes[index][0];
      index++;
      noteStart = i;
      noteEnd += seconds(notes[index][1]);
    }
    const into = Math.min(1, (i - noteStart) / glide);
    const semitones = previous + (notes[index][0] - previous) * into;
    const t = i / sampleRate;
    const vibrato = 1 + 0.012 * Math.sin(2 * Math.PI * 5.3 * t) * Math.min(1, t / 0.6);
    phase += (2 * Math.PI * tonic * 2 ** (semitones / 12) * vibrato) / sampleRate;
    const envelope = Math.min(1, i / attack, (wave.length - i) / release);
    wave[i] = level * envelope * (Math.sin(phase) + 0.45 * Math.sin(2 * phase) + 0.2 * Math.sin(3 * phase) + 0.08 * Math.sin(4 * phase)) / 1.73;
  }
  return wave;
}

/** Phrases with a breath between them. */
function adhan(tonic: number, phrases: readonly (readonly (readonly [number, number])[])[]): Wave {
  return concat(phrases.flatMap((notes) => [phrase(tonic, notes), silence(0.45)]));
}

/** Each sound, made when asked. Scale steps in semitones; the quarter tones are those of the maqamat. */
const sounds: Record<SoundName, () => Wave> = {
  // Hijaz on D: 0 1 4 5 7 8 10 12.
  azan_1: () =>
    adhan(293.66, [
      [[7, 0.9], [8, 0.3], [7, 0.3], [5, 0.3], [4, 1.6]],
      [[4, 0.4], [5, 0.4], [7, 0.4], [8, 0.5], [10, 0.4], [8, 0.3], [7, 1.4]],
      [[12, 1.0], [10, 0.3], [8, 0.3], [7, 0.4], [5, 0.3], [4, 0.4], [1, 0.3], [0, 1.5]],
      [[0, 0.5], [1, 0.4], [4, 0.5], [5, 0.4], [4, 0.3], [1, 0.3], [0, 1.8]],
    ]),
  // Bayati on C: 0 1.5 3 5 7 8 10 12.
  azan_2: () =>
    adhan(261.63, [
      [[5, 0.9], [7, 0.4], [5, 0.3], [3, 0.3], [1.5, 0.3], [3, 1.4]],
      [[3, 0.4], [5, 0.4], [7, 0.6], [8, 0.4], [10, 0.6], [8, 0.3], [7, 1.6]],
      [[12, 1.0], [10, 0.4], [8, 0.3], [7, 0.5], [5, 0.3], [3, 0.4], [1.5, 0.3], [0, 1.8]],
      [[7, 0.6], [5, 0.4], [3, 0.4], [1.5, 0.5], [3, 0.3], [1.5, 0.3], [0, 1.6]],
    ]),
  // Rast on E flat: 0 2 3.5 5 7 9 10.5 12.
  azan_3: () =>
    adhan(311.13, [
      [[7, 0.8], [9, 0.3], [7, 0.3], [5, 0.3], [3.5, 1.2]],
      [[3.5, 0.3], [5, 0.3], [7, 0.5], [9, 0.4], [10.5, 0.3], [12, 1.3]],
      [[12, 0.4], [10.5, 0.3], [9, 0.3], [7, 0.4], [5, 0.3], [3.5, 0.3], [2, 0.3], [0, 1.6]],
    ]),
  noti_beep: () => beep(880, 0.25),
  noti_beep_beep: () => concat([beep(988, 0.45), silence(0.2), beep(988, 0.45)]),
  // Two strokes, the second ringing into the first.
  noti_1: () => mix([bell(659.25, 2.6), concat([silence(0.35), bell(523.25, 2.25)])]),
};
