// Browser tests drive Debian's Chromium. Finds it on PATH or in CHROMIUM_PATH; installs it with
// apt-get when running as root on Debian; otherwise fails and says how to install it.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { findChromium } from '../e2e/support/chromium.mjs';

if (!findChromium()) {
  const canInstall = process.getuid?.() === 0 && existsSync('/etc/debian_version');
  if (!canInstall) {
    console.error(
      'Chromium was not found. Install it (on Debian: sudo apt-get install -y chromium) ' +
        'or set CHROMIUM_PATH to its executable.',
    );
    process.exit(1);
  }
  console.log('Installing Chromium from Debian packages…');
  execSync('apt-get update && apt-get install -y chromium', { stdio: 'inherit' });
  if (!findChromium()) {
    console.error('Chromium is still not found after installing it.');
    process.exit(1);
  }
}
