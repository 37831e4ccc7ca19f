import os from 'node:os';
import { Worker } from 'node:worker_threads';

/** Work for a request someone waits on goes before work made ahead of time. */
export type Priority = 'now' | 'background';

interface Task<Job, Result> {
  job: Job;
  resolve(result: Result): void;
  reject(error: Error): void;
}

type Answer<Result> = { result: Result } | { error: string };

/** A few worker threads on a machine with cores to spare, one on a small one. */
export const defaultPoolSize = Math.max(1, Math.min(4, os.availableParallelism() - 1));

const entry = new URL('./worker_entry.mjs', import.meta.url);

/**
 * Runs jobs in at most `size` worker threads, one job per thread at a time, so that CPU-heavy
 * work never holds up the thread that answers requests. The module is a worker that answers each
 * job message with `{ result }` or `{ error }`; threads are started on demand and kept.
 */
export class WorkerPool<Job, Result> {
  private readonly idle: Worker[] = [];
  private readonly running = new Set<Worker>();
  private readonly waiting: Record<Priority, Task<Job, Result>[]> = { now: [], background: [] };
  private closed = false;

  constructor(
    private readonly module: URL,
    private readonly size = defaultPoolSize,
  ) {}

  run(job: Job, priority: Priority): Promise<Result> {
    if (this.closed) return Promise.reject(new Error('The worker pool is closed'));
    return new Promise((resolve, reject) => {
      this.waiting[priority].push({ job, resolve, reject });
      this.dispatch();
    });
  }

  /** Refuses what waits, stops the threads (the jobs they run fail). */
  async close(): Promise<void> {
    this.closed = true;
    for (const task of [...this.waiting.now, ...this.waiting.background]) task.reject(new Error('The worker pool is closed'));
    this.waiting.now = [];
    this.waiting.background = [];
    await Promise.all([...this.idle, ...this.running].map((worker) => worker.terminate()));
  }

  private dispatch(): void {
    for (;;) {
      const queue = this.waiting.now.length > 0 ? this.waiting.now : this.waiting.background;
      if (queue.length === 0) return;
      const worker = this.idle.pop() ?? (this.idle.length + this.running.size < this.size ? this.spawn() : undefined);
      if (!worker) return;
      this.start(worker, queue.shift()!);
    }
  }

  private spawn(): Worker {
    const worker = new Worker(entry, { workerData: { module: this.module.href } });
    worker.unref();
    return worker;
  }

  private start(worker: Worker, task: Task<Job, Result>): void {
    this.running.add(worker);
    const settle = (outcome: () => void, keep: boolean) => {
      worker.off('message', onAnswer).off('error', onFailure).off('exit', onExit);
      this.running.delete(worker);
      if (keep && !this.closed) this.idle.push(worker);
      outcome();
      this.dispatch();
    };
    const onAnswer = (answer: Answer<Result>) =>
      settle(() => ('error' in answer ? task.reject(new Error(answer.error)) : task.resolve(answer.result)), true);
    const onFailure = (error: Error) => settle(() => task.reject(error), false);
    const onExit = (code: number) => settle(() => task.reject(new Error(`A worker thread stopped (exit code ${code})`)), false);
    worker.on('message', onAnswer).on('error', onFailure).on('exit', onExit);
    worker.postMessage(task.job);
  }
}
