/*
 * Runs the worker pool against a small fixture worker that echoes a job's name with its thread's
 * id, and can be told to fail or to stop its thread. Each test puts its own pool in the shared
 * variable, and the hook after it closes that pool so no threads outlive the test. The last test
 * closes its pool itself, so there close runs twice.
 */
import { isMainThread } from 'node:worker_threads';
import { afterEach, describe, expect, it } from 'vitest';
import { WorkerPool } from '../src/audio/worker_pool.js';

type Job = { name: string; outcome?: 'fail' | 'stop' };
type Result = { name: string; threadId: number };

const worker = new URL('./fixtures/echo_worker.ts', import.meta.url);
let pool: WorkerPool<Job, Result>;
afterEach(() => pool.close());

describe('the worker pool', () => {
  it('runs jobs off the main thread, in at most its size of threads', async () => {
    expect(isMainThread).toBe(true);
    pool = new WorkerPool(worker, 2);
    const results = await Promise.all(Array.from({ length: 8 }, (_, i) => pool.run({ name: `job ${i}` }, 'now')));
    expect(results.map((r) => r.name)).toEqual(Array.from({ length: 8 }, (_, i) => `job ${i}`));
    const threads = new Set(results.map((r) => r.threadId));
    expect(threads.size).toBeLessThanOrEqual(2);
    // Node gives the main thread the id 0, so a 0 here would mean a job ran on it.
    expect(threads).not.toContain(0);
  });

  it('starts what a request waits for before what the background queued earlier', async () => {
    pool = new WorkerPool(worker, 1);
    const finished: string[] = [];
    const track = (name: string, priority: 'now' | 'background') => pool.run({ name }, priority).then((r) => finished.push(r.name));
    // The first job takes the only thread; the others wait for it.
    await Promise.all([track('running', 'background'), track('later 1', 'background'), track('later 2', 'background'), track('asked for', 'now')]);
    // With one thread, jobs finish in the order they start. The urgent job is queued last yet
    // overtakes both waiting ones, which keep their own order.
    expect(finished).toEqual(['running', 'asked for', 'later 1', 'later 2']);
  });

  it('a failed job or a stopped thread fails that job only', async () => {
    pool = new WorkerPool(worker, 1);
    await expect(pool.run({ name: 'bad', outcome: 'fail' }, 'now')).rejects.toThrow('bad failed');
    // The pool has a single thread, so once this job stops it, the next job can only succeed on a
    // new one.
    await expect(pool.run({ name: 'gone', outcome: 'stop' }, 'now')).rejects.toThrow(/stopped \(exit code 3\)/);
    expect((await pool.run({ name: 'after' }, 'now')).name).toBe('after');
  });

  it('once closed, refuses what waits and what comes', async () => {
    pool = new WorkerPool(worker, 1);
    // The promises are gathered before the close and awaited after it, so their rejections already
    // have a handler when the close causes them.
    const outcomes = Promise.allSettled([pool.run({ name: 'running' }, 'now'), pool.run({ name: 'waiting' }, 'background')]);
    await pool.close();
    const [running, waiting] = await outcomes;
    expect(running.status).toBe('rejected');
    expect(waiting).toMatchObject({ status: 'rejected', reason: expect.objectContaining({ message: 'The worker pool is closed' }) });
    await expect(pool.run({ name: 'late' }, 'now')).rejects.toThrow('closed');
  });
});
