import './scripts/node_polyfills';
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  envPrefix: 'TAVRIX_',
  define: { __TAVRIX_DEV_TOOLS__: 'false' },
  test: {
    include: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'server/**/*.test.ts', 'scripts/**/*.test.ts'],
    environment: 'node',
    setupFiles: ['src/test_setup.ts'],
    pool: 'threads',
    // Some files load the whole shell through dynamic imports; with every core busy several times
    // over that alone has taken 20 s (a case of half a second on a quiet machine took 24 s).
    testTimeout: 60_000,
    // Server tests start an exchange of their own before their cases; on a busy machine that alone
    // has passed 30 s.
    hookTimeout: 120_000,
    // A poll without a limit of its own waits 10 s, as in the browser tests.
    expect: { poll: { timeout: 10_000 } },
  },
});
