/** What every benchmark shares: the compiled services and timing by medians. */
import { execFileSync } from 'node:child_process';
import { readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..');
const out = join(root, 'out-tsc', 'bench');

/** Compiles the services with the project's TypeScript and imports the ones the benchmarks use. */
export async function loadServices() {
  compileServices();
  await import('@angular/compiler');
  const { Injector } = await import('@angular/core');
  const load = (file) => import(pathToFileURL(join(out, file)).href);
  return {
    Injector,
    ...(await load('services/data-storage.js')),
    ...(await load('services/arbo.js')),
    ...(await load('services/events.js')),
    ...(await load('services/content-tree-reader.js')),
    ...(await load('platform/key-value-store.js')),
    ...(await load('services/progress-records.js')),
    ...(await load('testing/memory-key-value-store.js')),
    ...(await load('testing/course-fixture.js')),
  };
}

/** tsc emits ES modules whose relative imports have no extension; Node wants one. */
function compileServices() {
  execFileSync(join(root, 'node_modules', '.bin', 'tsc'), ['-p', join(here, 'tsconfig.json')], {
    stdio: 'inherit',
  });
  writeFileSync(join(out, 'package.json'), '{ "type": "module" }\n');
  for (const file of walk(out)) {
    if (!file.endsWith('.js')) continue;
    const text = readFileSync(file, 'utf8');
    writeFileSync(
      file,
      text.replace(
        /(from\s+|import\s*\(\s*)(['"])(\.\.?\/[^'"]+?)\2/g,
        (_m, lead, q, spec) => `${lead}${q}${spec}.js${q}`,
      ),
    );
  }
}

function* walk(folder) {
  for (const name of readdirSync(folder)) {
    const file = join(folder, name);
    if (statSync(file).isDirectory()) yield* walk(file);
    else yield file;
  }
}

/** Deterministic pseudo-random numbers, so every run measures the same course. */
export function random(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Median duration in ms of `runs` calls of `work`, after a few calls that warm the engine up. */
export function timeIt(work, runs = 31, warmUp = 3) {
  for (let i = 0; i < warmUp; i++) work();
  const durations = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    work();
    durations.push(performance.now() - start);
  }
  return median(durations);
}

/** The same for work that resolves to its own duration in ms. */
export async function timeItAsync(work, runs = 11, warmUp = 2) {
  for (let i = 0; i < warmUp; i++) await work();
  const durations = [];
  for (let i = 0; i < runs; i++) durations.push(await work());
  return median(durations);
}

/** A progress store over an in-memory store holding `storedTexts`, with `tree` as its content tree. */
export function freshStorage(services, tree, storedTexts) {
  const { Injector, KeyValueStore, MemoryKeyValueStore, Arbo, Events, DataStorage } = services;
  const arbo = { oArbo: tree, currentModule: 0, currentSubModule: 0 };
  const injector = Injector.create({
    providers: [
      { provide: KeyValueStore, useValue: new MemoryKeyValueStore(storedTexts) },
      { provide: Arbo, useValue: arbo },
      { provide: Events, useClass: Events },
      { provide: DataStorage, useClass: DataStorage },
    ],
  });
  return { data: injector.get(DataStorage), events: injector.get(Events), arbo };
}

/** Runs the progress load chain; resolves to its duration in ms. */
export function loadChain({ data, events }) {
  return new Promise((resolve) => {
    const start = performance.now();
    events.subscribe('endOfLoadStorage', () => resolve(performance.now() - start));
    data.getData();
  });
}

/** A report line: the duration and its ratio to a reference duration. */
export function row(name, ms, referenceMs, reference = 'json-parse') {
  console.log(
    `${name.padEnd(52)} ${ms.toFixed(3).padStart(9)} ms  ${(ms / referenceMs).toFixed(3).padStart(7)} × ${reference}`,
  );
}
