import { readFileSync } from 'node:fs';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { customMediaPlugin } from './scripts/custom_media';
import { pickerStylesPlugin } from './scripts/picker_styles';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string };

export default defineConfig({
  plugins: [react(), pickerStylesPlugin()],
  css: { postcss: { plugins: [customMediaPlugin()] } },
  // Served from its own files, so the plugin above reaches it in development too.
  optimizeDeps: { exclude: ['react-colorful'] },
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
  },
  build: {
    // A separate folder lets several checkouts' browser tests build side by side.
    outDir: process.env.APP_DIST_DIR ?? 'dist',
    sourcemap: false,
    chunkSizeWarningLimit: 2000,
  },
});
