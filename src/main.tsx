import { Env } from './env/env';
import { launch } from './env/launch';
import { Production } from './env/production';

export function main(): void {
  Env.setEnv(() => new Production(), launch);
}

main();
