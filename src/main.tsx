/*
 * Hands Env a factory for the production environment and the launch function on load.
 */
import { Env } from './env/env';
import { launch } from './app/launch';
import { Production } from './env/production';

export function main(): void {
  Env.setEnv(() => new Production(), launch);
}

main();
