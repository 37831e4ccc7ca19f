import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['tests/**/*.test.ts'],
    globalSetup: ['support/build_app.ts'],
    testTimeout: 60_000,
    hookTimeout: 120_000,
    // expect.poll waits as long as a locator does (Playwright's 30 s), not vitest's one second.
    expect: { poll: { timeout: 30_000 } },
    // Each file starts its own backend and browser; a few at a time keep the machine responsive.
    maxWorkers: 4,
  },
});
