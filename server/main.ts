import { resolve } from 'node:path';
import { startStandIn } from './app';
import { settingsFromEnv } from './settings';

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';
const staticDir = process.env.STANDIN_STATIC_DIR ?? resolve(import.meta.dirname, '../dist');
const testControl = process.env.STANDIN_TEST_CONTROL === '1';

const standIn = await startStandIn({ settings: settingsFromEnv(), staticDir, testControl }, port, host);
console.log(`Quorvia Vessa: ${standIn.url.replace('127.0.0.1', 'localhost')}`);
