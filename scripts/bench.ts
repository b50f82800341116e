// Runs every benchmark module directly in scripts/bench/ (helpers sit in subfolders), in file-name
// order. A module exports `run`, which
// prints its own lines. Benchmarks measure; they are not tests and fail nothing.
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

interface BenchModule {
  run(): void | Promise<void>;
}

const dir = join(dirname(fileURLToPath(import.meta.url)), 'bench');
const files = readdirSync(dir)
  .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))
  .sort();

for (const file of files) {
  const module = (await import(pathToFileURL(join(dir, file)).href)) as BenchModule;
  console.log(`# ${file}`);
  await module.run();
}
