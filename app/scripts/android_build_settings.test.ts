import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { checkAndroidBuildSettings } from '../vite.config';

describe('the build settings of an Android build', () => {
  it.each([
    ['https://api.zelvani.example', true],
    ['https://api.zelvani.example:8443/zelvani/', true],
    ['https://10.0.2.2', true],
    [undefined, false],
    ['', false],
    ['http://api.zelvani.example', false],
    ['https://', false],
    ['api.zelvani.example', false],
    ['/api', false],
    ['https://user:secret@api.zelvani.example', false],
  ])('VITE_API_BASE_URL %j is accepted: %s', (address, accepted) => {
    const check = () => checkAndroidBuildSettings({ VITE_API_BASE_URL: address, VITE_SIGN_IN: 'firebase' });
    if (accepted) expect(check).not.toThrow();
    else expect(check).toThrow(/An Android build needs VITE_API_BASE_URL set to the backend's full https:\/\/ address/);
  });

  it('stops `vite build --mode android` with the message when the address is empty', () => {
    const vite = join(dirname(createRequire(import.meta.url).resolve('vite/package.json')), 'bin', 'vite.js');
    const build = spawnSync(process.execPath, [vite, 'build', '--mode', 'android'], {
      cwd: fileURLToPath(new URL('..', import.meta.url)),
      env: { ...process.env, VITE_API_BASE_URL: '' },
      encoding: 'utf8',
    });
    expect(build.status).not.toBe(0);
    expect(build.stderr).toContain("An Android build needs VITE_API_BASE_URL set to the backend's full https:// address (it is empty).");
  });
});
