// Worker threads do not inherit the TypeScript loader under every runner (the test runner has its
// own): this one registers it, then loads the worker module named by the pool.
import { workerData } from 'node:worker_threads';
import { register } from 'tsx/esm/api';

register();
await import(workerData.module);
