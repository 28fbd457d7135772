import { Env } from './env/env';
import './env/production';

export function main(): void {
  Env.setEnv();
}

main();
