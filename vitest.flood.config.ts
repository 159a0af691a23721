import { defineConfig } from 'vitest/config';

// Flood tests measure nothing but must not starve: they run on their own, after the other tests,
// so a loaded machine does not turn a burst's seconds into minutes.
export default defineConfig({
  test: {
    include: ['src/**/*.flood.test.ts'],
    environment: 'node',
    testTimeout: 60_000,
    hookTimeout: 60_000,
  },
});
