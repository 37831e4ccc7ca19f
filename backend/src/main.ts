import { optionsFromEnv } from './config.js';
import { buildServer } from './server.js';

const options = optionsFromEnv(process.env);
const app = await buildServer(options);
await app.listen({ port: options.port, host: options.host });
console.log(`Zelvani backend listening on http://${options.host}:${options.port}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void app.close().then(() => process.exit(0));
  });
}
