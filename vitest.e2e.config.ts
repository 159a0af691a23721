import { defineConfig } from 'vitest/config';

// Browser tests: the app is built once (global setup); each file starts its own devserver.
export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['e2e/global-setup.ts'],
    // Bounds for a machine whose processors are all busy: a wait ends on the state it waits for,
    // and these only say when to give up. expect.poll's own default (1 s) fails on a loaded machine.
    testTimeout: 240_000,
    hookTimeout: 240_000,
    expect: { poll: { timeout: 20_000 } },
    maxWorkers: 4,
  },
});
