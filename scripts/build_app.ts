import { spawnSync } from 'node:child_process';
import { appEnvFor, type StandInSettings } from '../server/settings';

/** Builds the app into dist/, pointed at a stand-in with these settings on the same origin. */
export function buildApp(settings: StandInSettings): void {
  const result = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], {
    stdio: 'inherit',
    env: { ...process.env, ...appEnvFor(settings) },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
}
