// Writes the record decoders out ahead of time, one module per package, from the record tables in the
// packages' model folders. `npm run generate` writes them; a unit test fails while they are out of date.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { format, resolveConfig } from 'prettier';
import { planOfCodec } from 'zirozaduzo/model/record';
import { compiledDecodersModule } from 'zirozaduzo/model/recordCompile';
import type { Plan } from 'zirozaduzo/model/recordPlan';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

interface Target {
  /** The folder of the package's records. */
  models: string;
  /** The module written there. */
  file: string;
  registerFrom: string;
}

// The shared library first: a record of the app that nests one of the library's is not the app's.
const TARGETS: Target[] = [
  { models: 'zirozaduzo/src/model', file: 'compiledDecoders.ts', registerFrom: './recordDecoder' },
  { models: 'parent/src/model', file: 'compiledDecoders.ts', registerFrom: 'zirozaduzo/model/recordDecoder' },
];

const isRecordModule = (name: string) =>
  name.endsWith('.ts') && !name.endsWith('.test.ts') && name !== 'compiledDecoders.ts';

/** The decodable record codecs that the packages' model modules export, the library's first. */
export async function exportedRecordCodecs(): Promise<object[][]> {
  const found: object[][] = [];
  for (const target of TARGETS) {
    const codecs = new Set<object>();
    for (const module of await importModels(target)) {
      for (const [name, value] of Object.entries(module)) {
        if (typeof value !== 'object' || value === null || !('fromJson' in value)) continue;
        // A decoder that is no record table would decode without a written decoder of its own.
        if (!planOfCodec(value)) throw new Error(`${target.models}: ${name} decodes, but is no record table`);
        codecs.add(value);
      }
    }
    found.push([...codecs]);
  }
  return found;
}

function importModels(target: Target): Promise<Record<string, unknown>[]> {
  const dir = join(root, target.models);
  return Promise.all(
    readdirSync(dir)
      .filter(isRecordModule)
      .sort()
      .map((name) => import(pathToFileURL(join(dir, name)).href) as Promise<Record<string, unknown>>),
  );
}

/** Every decodable plan that the codecs are or nest, each once. */
function collect(codecs: object[], seen: Set<Plan>): Plan[] {
  const found: Plan[] = [];
  const add = (plan: Plan) => {
    if (seen.has(plan)) return;
    seen.add(plan);
    found.push(plan);
    for (const step of plan.reads) if (step.sub) add(step.sub);
  };
  for (const codec of codecs) add(planOfCodec(codec)!);
  return found;
}

/** The modules as they should be: path and text. */
export async function generatedDecoderFiles(): Promise<{ path: string; text: string }[]> {
  const seen = new Set<Plan>();
  const names = new Map<string, Plan>();
  const files: { path: string; text: string }[] = [];
  const codecs = await exportedRecordCodecs();
  for (const [i, target] of TARGETS.entries()) {
    const dir = join(root, target.models);
    const plans = collect(codecs[i], seen);
    for (const plan of plans) {
      const other = names.get(plan.name);
      if (other && other !== plan) throw new Error(`two record tables are named ${plan.name}`);
      names.set(plan.name, plan);
    }
    const path = join(dir, target.file);
    const text = await format(compiledDecodersModule(plans, target.registerFrom), {
      ...(await resolveConfig(path)),
      filepath: path,
    });
    files.push({ path, text });
  }
  return files;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  for (const { path, text } of await generatedDecoderFiles()) {
    const old = existsSync(path) ? readFileSync(path, 'utf8') : null;
    if (old !== text) writeFileSync(path, text);
    console.log(`${old === text ? 'unchanged' : 'written'}: ${path.slice(root.length + 1)}`);
  }
}
