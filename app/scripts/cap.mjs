// Runs the Capacitor command line in the current folder (`node scripts/cap.mjs sync android` in app/)
// on the Node.js 22 of app/cap-node, which the command line needs; every other script keeps the
// Node.js that runs npm. cap-node is installed (npm ci) first when it is missing or holds another version.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const appDir = fileURLToPath(new URL('..', import.meta.url));
const toolDir = join(appDir, 'cap-node');
const node = join(toolDir, 'node_modules', 'node', 'bin', process.platform === 'win32' ? 'node.exe' : 'node');
const lock = JSON.parse(readFileSync(join(toolDir, 'package-lock.json'), 'utf8'));
const wanted = `v${lock.packages['node_modules/node'].version}`;

function run(command, args, cwd) {
  const result = spawnSync(command, args, { cwd, stdio: 'inherit', shell: process.platform === 'win32' && command === 'npm' });
  if (result.error) throw result.error;
  return result.status ?? 1;
}

if (spawnSync(node, ['--version'], { encoding: 'utf8' }).stdout?.trim() !== wanted) {
  console.log(`Installing Node.js ${wanted} for the Capacitor command line (app/cap-node)…`);
  const status = run('npm', ['ci', '--no-audit', '--no-fund'], toolDir);
  if (status !== 0) process.exit(status);
}

const cli = createRequire(join(appDir, 'package.json')).resolve('@capacitor/cli/bin/capacitor');
process.exit(run(node, [cli, ...process.argv.slice(2)], process.cwd()));
