import { loadEnv } from 'vite';
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { launchScreenFacePlugin } from './scripts/launch_screen_face';

/**
 * The check of an Android build's settings (`vite build --mode android`). The settings are the
 * web build's (VITE_* in the environment or the .env files); only the backend address has a rule of
 * its own there: the app shell's origin is not the backend, so the address must be given, and the
 * phone reaches it over https only.
 */
export function checkAndroidBuildSettings(env: Readonly<Record<string, string | undefined>>): void {
  const address = env.VITE_API_BASE_URL ?? '';
  if (!isFullHttpsAddress(address)) {
    const given = address === '' ? 'it is empty' : `it is "${address}"`;
    throw new Error(`An Android build needs VITE_API_BASE_URL set to the backend's full https:// address (${given}).`);
  }
}

function isFullHttpsAddress(text: string): boolean {
  if (!URL.canParse(text)) return false;
  const url = new URL(text);
  return url.protocol === 'https:' && url.hostname !== '' && url.username === '' && url.password === '';
}

export default defineConfig(({ mode }) => {
  const android = mode === 'android';
  if (android) checkAndroidBuildSettings(loadEnv(mode, fileURLToPath(new URL('.', import.meta.url)), 'VITE_'));
  return {
    plugins: [react(), launchScreenFacePlugin()],
    base: './',
    // The phone's build has a folder of its own (capacitor.config.ts), so the web build stays what the backend serves.
    build: { outDir: android ? 'dist-android' : 'dist', assetsDir: 'bundle', emptyOutDir: true },
    test: {
      environment: 'node',
      include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
      setupFiles: ['src/test_support/setup.ts'],
    },
  };
});
