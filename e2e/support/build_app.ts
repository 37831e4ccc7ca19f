import { execSync } from 'node:child_process';
import { join } from 'node:path';

/** Browser tests drive the built app: build it once when it is missing or stale. */
export default function setup(): void {
  execSync('node scripts/build-if-stale.mjs', { cwd: join(import.meta.dirname, '..', '..'), stdio: 'inherit' });
}
