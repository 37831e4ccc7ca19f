/*
 * Builds the server from environment options, starts listening, and logs the port really bound.
 * The first SIGINT or SIGTERM closes the app before the process exits.
 */
import type { AddressInfo } from 'node:net';
import { optionsFromEnv } from './config.js';
import { buildServer } from './server.js';

const options = optionsFromEnv(process.env);
const app = await buildServer(options);
await app.listen({ port: options.port, host: options.host });
const { port } = app.server.address() as AddressInfo;
console.log(`Zelvani backend listening on http://${options.host}:${port}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void app.close().then(() => process.exit(0));
  });
}
