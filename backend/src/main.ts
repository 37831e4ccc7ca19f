import type { AddressInfo } from 'node:net';
import { optionsFromEnv, SettingError } from './config.js';
import { buildServer } from './server.js';

try {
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
} catch (error) {
  if (!(error instanceof SettingError)) throw error;
  // One line that names the setting, its value and what is wrong with it.
  console.error(`Zelvani backend cannot start: ${error.message}`);
  process.exit(1);
}
