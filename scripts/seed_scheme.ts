import { writeFileSync } from 'node:fs';
import { seedScheme } from './seed_colors';

// Writes the brand seed's colour scheme for the page to publish: `npx tsx scripts/seed_scheme.ts`.
const target = new URL('../src/styles/seed_scheme.json', import.meta.url);
writeFileSync(target, `${JSON.stringify(seedScheme(), null, 2)}\n`);
