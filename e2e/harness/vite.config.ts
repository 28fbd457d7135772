import { readFileSync } from 'node:fs';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

const pkg = JSON.parse(readFileSync(new URL('../../package.json', import.meta.url), 'utf8')) as { version: string };

// The frame harness of the browser tests: served by the stand-in under /harness/.
export default defineConfig({
  root: import.meta.dirname,
  base: '/harness/',
  plugins: [react()],
  define: { __APP_VERSION__: JSON.stringify(pkg.version) },
  build: { outDir: '../../dist/harness', emptyOutDir: true, chunkSizeWarningLimit: 4000 },
});
