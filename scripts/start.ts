import { resolve } from 'node:path';
import { startStandIn } from '../server/app';
import { consoleMailLog } from '../server/mail/outbox';
import { appEnvFor, settingsFromEnv } from '../server/settings';
import { buildApp } from './build_app';

// Builds the app against the local stand-in and serves both on one port.
const settings = settingsFromEnv();
buildApp(settings);
const port = Number(process.env.PORT ?? 8080);
const standIn = await startStandIn(
  // The page's policy names the addresses the build was given (as the crash reports' DSN).
  {
    settings,
    staticDir: resolve(import.meta.dirname, '../dist'),
    appEnv: { ...process.env, ...appEnvFor(settings) },
    // No mailbox here: the links of the sign-up and the recovery are read from the console.
    mailLog: consoleMailLog(),
  },
  port,
  process.env.HOST ?? '127.0.0.1',
);
console.log(`Quorvia Vessa em ${standIn.url.replace('127.0.0.1', 'localhost')}`);
