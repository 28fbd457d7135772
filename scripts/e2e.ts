import { spawnSync } from 'node:child_process';
import { settingsFromEnv } from '../server/settings';
import { buildApp } from './build_app';
import { chromiumPath } from './chromium';

// Finds (or installs) Chromium, builds the app once, then runs the browser tests; each test
// worker starts its own stand-in.
const chromium = chromiumPath();
buildApp(settingsFromEnv({ ...process.env, STANDIN_SEARCH_DELAY_MS: '0' }));
const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium },
});
process.exit(result.status ?? 1);
