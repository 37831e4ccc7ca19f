import { parentPort } from 'node:worker_threads';
import { encodeMp3, verseSamples, type Engine } from './synth.js';
import type { Voice } from './voices.js';

/** One verse to synthesise in a worker thread; encoded to MP3 when asked, otherwise only counted. */
export interface SynthJob {
  engine: Engine;
  voice: Voice;
  arabic: string;
  encode: boolean;
}

export interface SynthResult {
  samples: number;
  mp3?: Uint8Array;
}

parentPort!.on('message', (job: SynthJob) => {
  verseSamples(job.arabic, job.voice, job.engine).then(
    (samples) => {
      const mp3 = job.encode ? new Uint8Array(encodeMp3(samples)) : undefined;
      parentPort!.postMessage({ result: { samples: samples.length, mp3 } }, mp3 ? [mp3.buffer] : []);
    },
    (error: unknown) => parentPort!.postMessage({ error: error instanceof Error ? error.message : String(error) }),
  );
});
