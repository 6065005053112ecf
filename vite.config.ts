import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// The dev server forwards the exchange's REST and websocket paths to a local exchange started
// with `npm run server`, so the client behaves as it does when the exchange serves it.
const exchange = process.env.TAVRIX_EXCHANGE_URL ?? 'http://127.0.0.1:8787';

export default defineConfig({
  plugins: [react()],
  envPrefix: 'TAVRIX_',
  build: { outDir: 'dist', sourcemap: true, chunkSizeWarningLimit: 4096 },
  server: {
    host: '127.0.0.1',
    proxy: {
      '^/(?!src/|node_modules/|@vite/|@react-refresh|@id/|@fs/).+': {
        target: exchange,
        ws: true,
        changeOrigin: false,
      },
    },
  },
});
