// Builds the app when app/dist is missing or older than any of its sources.
import { execSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const app = join(root, 'app');
const built = join(app, 'dist', 'index.html');
const sources = [
  ...['src', 'public', 'scripts', 'index.html', 'vite.config.ts', 'package.json'].map((p) => join(app, p)),
  // The city table of the browser's geocoder is written from the backend's city list.
  join(root, 'backend', 'src', 'seed', 'cities.ts'),
  // The notification sounds are encoded by the backend's encoder.
  join(root, 'backend', 'src', 'audio', 'synth.ts'),
];

function newest(path) {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return readdirSync(path).reduce((max, name) => Math.max(max, newest(join(path, name))), stat.mtimeMs);
}

if (!existsSync(built) || sources.some((s) => newest(s) > statSync(built).mtimeMs)) {
  console.log('Building the app…');
  // A production build, also when run from a test runner that sets NODE_ENV=test.
  execSync('npm run build -w app', { cwd: root, stdio: 'inherit', env: { ...process.env, NODE_ENV: 'production' } });
}
