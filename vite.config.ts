import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// The dev server forwards the exchange's REST and websocket paths to a local exchange started
// with `npm run server`, so the client behaves as it does when the exchange serves it.
const exchange = process.env.TAVRIX_EXCHANGE_URL ?? 'http://127.0.0.1:8787';

export default defineConfig({
  plugins: [react()],
  envPrefix: 'TAVRIX_',
  build: {
    outDir: 'dist',
    sourcemap: true,
    chunkSizeWarningLimit: 4096,
    rolldownOptions: {
      // The kit's modules do nothing when imported, so one the first screen only reaches through the
      // kit's index (the refresh list, the text field, ...) stays out of the first screen's code.
      treeshake: { moduleSideEffects: (id: string) => !/\/src\/tvui\/.*\.tsx?$/.test(id) },
      output: {
        codeSplitting: {
          groups: [
            // The English texts load with the first screen but change at another pace than the
            // code, so they are a file of their own that stays cached across releases of the code.
            { name: 'i18n_en', test: /src\/tvi18n\/generated\/i18n(_en_us)?\.ts$/ },
          ],
        },
      },
    },
  },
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
