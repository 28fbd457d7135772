import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { pickerStylesPlugin } from './scripts/picker_styles';

const shared = {
  define: { __APP_VERSION__: JSON.stringify('0.0.0-test') },
};
// Tests wait on conditions; this only caps a hung one, with room for a loaded machine.
const testTimeout = 20_000;

// Plain logic runs in node (real HTTP against the stand-in); views run in jsdom.
export default defineConfig({
  plugins: [react()],
  ...shared,
  test: {
    setupFiles: ['src/test/setup.ts'],
    projects: [
      {
        plugins: [react()],
        ...shared,
        test: {
          name: 'unit',
          testTimeout,
          include: ['src/**/*.test.ts', 'server/**/*.test.ts', 'scripts/**/*.test.ts'],
          environment: 'node',
          // Its ES modules import without file extensions, which Node alone cannot resolve.
          server: { deps: { inline: ['@material/material-color-utilities'] } },
          setupFiles: ['src/test/setup.ts'],
        },
      },
      {
        plugins: [react(), pickerStylesPlugin()],
        ...shared,
        test: {
          name: 'component',
          // Through the plugins, as the build takes it.
          server: { deps: { inline: ['react-colorful'] } },
          testTimeout,
          include: ['src/**/*.test.tsx'],
          environment: 'jsdom',
          setupFiles: ['src/test/setup.ts', 'src/test/setup-dom.ts'],
          css: { modules: { classNameStrategy: 'non-scoped' } },
        },
      },
    ],
  },
});
