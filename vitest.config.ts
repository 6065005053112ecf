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
    // Some files load the whole shell through dynamic imports; with every core busy that alone can
    // take longer than the default five seconds.
    testTimeout: 20_000,
    // Server tests start an exchange of their own before their cases; on a busy machine that alone
    // can pass the default ten seconds.
    hookTimeout: 30_000,
  },
});
