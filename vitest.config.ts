import { defineConfig } from 'vitest/config';

// Logic tests (*.test.ts) run in node; component tests (*.test.tsx) run in jsdom.
// The limit catches a test that hangs; it does not time one that works. A loaded machine takes
// several times a quiet one's seconds for tests whose work is bounded.
const limits = { testTimeout: 60_000, hookTimeout: 60_000 };

export default defineConfig({
  test: {
    // A log line still on its way to the main process when a file's worker closes says nothing
    // about the code under test; every other unhandled error still fails the run.
    onUnhandledError: (e) =>
      e.name === 'EnvironmentTeardownError' && e.message.includes('"onUserConsoleLog" was pending')
        ? false
        : undefined,
    projects: [
      {
        test: {
          name: 'node',
          ...limits,
          include: [
            'src/**/*.test.ts',
            'devhost/**/*.test.ts',
            'devserver/**/*.test.ts',
            'scripts/**/*.test.ts',
          ],
          // Floods run alone, after the rest (vitest.flood.config.ts).
          exclude: ['**/node_modules/**', '**/*.flood.test.ts'],
          environment: 'node',
        },
      },
      {
        test: {
          name: 'dom',
          ...limits,
          include: ['src/**/*.test.tsx', 'devhost/**/*.test.tsx'],
          environment: 'jsdom',
          setupFiles: ['src/test-setup-dom.ts'],
        },
      },
    ],
  },
});
