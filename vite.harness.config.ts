import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { chunkImportAgain } from './scripts/chunk_import_again.js';

// The browser tests see a missed pong sooner; the shipped cycle stays as the project's .env sets it.
process.env.TAVRIX_PROXY_WS_PING_MS ??= '1000';

// A test-only page that mounts single kit components for browser tests; never shipped.
export default defineConfig({
  // A chunk that failed to arrive is fetched again on the next import, as in the app.
  plugins: [react(), chunkImportAgain()],
  envPrefix: 'TAVRIX_',
  // The harness is never shipped: it carries the developer tools.
  define: { __TAVRIX_DEV_TOOLS__: 'true' },
  root: 'e2e/harness',
  // The same build settings as the app (.env at the repository's root), so the harness app is the app.
  envDir: '../..',
  // The app's own public files too (the environment chooser's lists among them).
  publicDir: '../../public',
  base: '/__harness/',
  build: { outDir: '../../dist-harness', emptyOutDir: true, chunkSizeWarningLimit: 4096 },
});
