// A worker thread of the stand-in: TypeScript is compiled on the way in, as in the main thread.
import { register } from 'tsx/esm/api';
import { workerData } from 'node:worker_threads';

register();
await import(workerData.module);
