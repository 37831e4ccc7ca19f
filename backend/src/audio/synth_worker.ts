import { parentPort } from 'node:worker_threads';
import { writeAtomically } from './files.js';
import { encodeMp3, verseSamples, type Engine } from './synth.js';
import type { Voice } from './voices.js';

/** One verse to synthesise in a worker thread: encoded into `file` when one is named, otherwise only measured. */
export interface SynthJob {
  engine: Engine;
  voice: Voice;
  arabic: string;
  file?: string;
}

/** The verse's length in samples. */
export interface SynthResult {
  samples: number;
}

async function run(job: SynthJob): Promise<SynthResult> {
  const samples = await verseSamples(job.arabic, job.voice, job.engine);
  if (job.file) await writeAtomically(job.file, encodeMp3(samples));
  return { samples: samples.length };
}

parentPort!.on('message', (job: SynthJob) => {
  run(job).then(
    (result) => parentPort!.postMessage({ result }),
    (error: unknown) => parentPort!.postMessage({ error: error instanceof Error ? error.message : String(error) }),
  );
});
