import { stat } from 'node:fs/promises';

/** Whether every output exists and is newer than every input: a generator's files that need no new run. */
export async function newerThan(outputs: readonly string[], inputs: readonly string[]): Promise<boolean> {
  try {
    const outputTimes = await Promise.all(outputs.map(async (p) => (await stat(p)).mtimeMs));
    const inputTimes = await Promise.all(inputs.map(async (p) => (await stat(p)).mtimeMs));
    return Math.min(...outputTimes) > Math.max(...inputTimes);
  } catch {
    return false;
  }
}
