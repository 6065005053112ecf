import './scripts/node_polyfills';
import { defineConfig } from 'vitest/config';
import RetriedFirstFailure from './scripts/retried_first_failure';

// Browser tests: one local exchange serving the built client is started for the whole run,
// each test file drives Debian's chromium through playwright-core.
export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['e2e/global_setup.ts'],
    testTimeout: 60_000,
    hookTimeout: 90_000,
    fileParallelism: true,
    // Three files at once: with four, first fetches of lazily loaded tabs and pages passed their
    // waits often enough to fail a run on a shared machine.
    maxWorkers: 3,
    // On the CI machine a test that fails under load gets one more run; a fault that is there every
    // time still fails. Locally every failure shows at once.
    retry: process.env.CI ? 1 : 0,
    // A retried test that then passed counts as passed, but what failed on its first try is printed
    // in the log, so its cause can be found; vitest's own lines and summary stay as they are.
    reporters: ['default', new RetriedFirstFailure()],
    // A page on a busy machine can take seconds to show what a quiet one shows at once; a poll
    // without its own limit waits for the state this long instead of one second.
    expect: { poll: { timeout: 10_000 } },
  },
});
