// Result engine benchmark: 10 airlines answering through the stand-in's fare generator
// (no HTTP), measured against plain JSON.parse and a plain filter and sort of the same rows.
import { register } from 'node:module';

register('./asset_loader.mjs', import.meta.url);

const { runBenchmark } = await import('./results_bench');
await runBenchmark();
