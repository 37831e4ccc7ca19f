// Prints the app's speed figures. Each section is a separate script so it can also run alone.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The app is built if needed, then the sections run one after another in processes of their own,
 * printing straight to this terminal. A section that fails ends the whole run, because
 * execFileSync throws on a non-zero exit.
 */
const root = join(import.meta.dirname, '..', '..');
const tsx = join(root, 'node_modules', 'tsx', 'dist', 'cli.mjs');

const sections = [
  join(root, 'e2e', 'bench', 'startup.ts'),
  join(root, 'app', 'bench', 'quran.ts'),
  join(root, 'backend', 'bench', 'murajaah.ts'),
  join(root, 'backend', 'bench', 'recordings.ts'),
  join(root, 'backend', 'bench', 'prayer_times.ts'),
  join(root, 'backend', 'bench', 'sandbox_pay.ts'),
  join(root, 'e2e', 'bench', 'murajaah_screen.ts'),
  join(root, 'e2e', 'bench', 'home_tab.ts'),
  join(root, 'e2e', 'bench', 'library_pages.ts'),
  join(root, 'e2e', 'bench', 'dhikr_dua_hadith.ts'),
  join(root, 'e2e', 'bench', 'salat_waqt_run.ts'),
  join(root, 'e2e', 'bench', 'qibla_compass.ts'),
  join(root, 'e2e', 'bench', 'quran_reader.ts'),
  join(root, 'e2e', 'bench', 'zakat_and_donations.ts'),
];

execFileSync(process.execPath, [join(root, 'scripts', 'build-if-stale.mjs')], { stdio: 'inherit' });
// A section whose script does not exist is left out silently.
for (const script of sections.filter(existsSync)) {
  // Going up two steps from the script gives its package folder: e2e/bench/startup.ts runs in e2e.
  execFileSync(process.execPath, [tsx, script], { stdio: 'inherit', cwd: join(script, '..', '..') });
}
