import { defineConfig } from 'vitest/config';

// Logic tests (*.test.ts) run in node; component tests (*.test.tsx) run in jsdom.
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
          include: ['src/**/*.test.tsx', 'devhost/**/*.test.tsx'],
          environment: 'jsdom',
          setupFiles: ['src/test-setup-dom.ts'],
        },
      },
    ],
  },
});
