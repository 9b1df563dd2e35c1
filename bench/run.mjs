/**
 * Cost of the progress computations on a large course, each beside one JSON.parse of the course's
 * text measured in the same run. Compiles the services with the project's TypeScript first.
 *
 *   npm run bench
 *
 * The last line reads `home-recompute-ms: X json-parse-ms: Y`, X being the slower of the home
 * screen's recompute with the completed records already indexed and right after a new record.
 * Exits 1 when that recompute takes 16 ms (one frame) or more.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..');
const out = join(root, 'out-tsc', 'bench');

const SHAPE = { paths: 8, subModulesPerPath: 20, chaptersPerSubModule: 10, grainsPerChapter: 12 };
const COMPLETED = 10_000;
const FRAME_MS = 16;

compileServices();
await import('@angular/compiler');
const { Injector } = await import('@angular/core');
const load = (file) => import(pathToFileURL(join(out, file)).href);
const { DataStorage } = await load('services/data-storage.js');
const { Arbo } = await load('services/arbo.js');
const { Events } = await load('services/events.js');
const { KeyValueStore } = await load('platform/key-value-store.js');
const { defaultInfo } = await load('services/progress-records.js');
const { MemoryKeyValueStore } = await load('testing/memory-key-value-store.js');
const { generateCourse } = await load('testing/course-fixture.js');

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
function random(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Median duration in ms of `runs` calls of `work`, after a few calls that warm the engine up. */
function timeIt(work, runs = 31, warmUp = 3) {
  for (let i = 0; i < warmUp; i++) work();
  const durations = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    work();
    durations.push(performance.now() - start);
  }
  return median(durations);
}

async function timeItAsync(work, runs = 11, warmUp = 2) {
  for (let i = 0; i < warmUp; i++) await work();
  const durations = [];
  for (let i = 0; i < runs; i++) durations.push(await work());
  return median(durations);
}

// ---- The course and the stored progress -----------------------------------------------------

const course = generateCourse(SHAPE);
for (const path of course) {
  for (const sub of path.subModule) {
    for (const chapter of sub.chapter) {
      for (const grain of chapter.grain) {
        grain.exo_data = JSON.stringify({
          question: `Question du grain ${grain.id} ?`,
          prop: ['Oui', 'Non', 'Peut-être'],
          answer: 1,
        });
      }
    }
  }
}
const treeText = JSON.stringify(course);
const allGrains = course.flatMap((p) =>
  p.subModule.flatMap((s) => s.chapter.flatMap((c) => c.grain)),
);
const allChapters = course.flatMap((p) => p.subModule.flatMap((s) => s.chapter));

const pick = random(7);
const chosen = new Set();
while (chosen.size < COMPLETED) chosen.add(allGrains[Math.floor(pick() * allGrains.length)].id);
// Stored ids come both as numbers and as their texts, as the tree gives them.
const completedRecords = [...chosen].map((id, i) => ({
  id: i % 2 ? String(id) : id,
  response: i % 3 ? 1 : 0,
  choice: null,
  sRep: null,
  time: 4000,
  date: 1_700_000_000_000 + i,
}));
const storedTexts = {
  aCompleted: JSON.stringify(completedRecords),
  aChapterLastScore: JSON.stringify(
    allChapters.map((c, i) => ({ id: c.id, score: String(i % 12) })),
  ),
  oInfo: JSON.stringify(defaultInfo()),
  sfirstTimeLoad: 'false',
  sIsOnProd: 'true',
};

/** A progress store over an in-memory store holding those texts, with the course as its tree. */
function freshStorage() {
  const arbo = { oArbo: JSON.parse(treeText), currentModule: 0, currentSubModule: 0 };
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

function loadChain({ data, events }) {
  return new Promise((resolve) => {
    const start = performance.now();
    events.subscribe('endOfLoadStorage', () => resolve(performance.now() - start));
    data.getData();
  });
}

// ---- Measures -------------------------------------------------------------------------------

const jsonParseMs = timeIt(() => JSON.parse(treeText), 11, 2);
const loadMs = await timeItAsync(() => loadChain(freshStorage()));

const env = freshStorage();
await loadChain(env);
const { data, arbo } = env;
if (data.aCompleted.length !== COMPLETED)
  throw new Error(`loaded ${data.aCompleted.length} records`);

const showHome = () => {
  for (let p = 0; p < SHAPE.paths; p++) data.getPercentOfTotalAndCompletedNumber('module', p);
};
const homeWarmMs = timeIt(showHome);

let next = 0;
const newRecord = () => ({ ...completedRecords[next++ % COMPLETED], date: Date.now() });
const homeAfterPushMs = median(
  Array.from({ length: 31 }, () => {
    data.pushOrReplace_aCompleted(newRecord());
    const start = performance.now();
    showHome();
    return performance.now() - start;
  }),
);

const subModuleListMs = timeIt(() => {
  for (let s = 0; s < SHAPE.subModulesPerPath; s++)
    data.getPercentOfTotalAndCompletedNumber('subModule', s, 3);
});
arbo.currentModule = 3;
arbo.currentSubModule = 7;
const chapterListMs = timeIt(() => {
  for (let c = 0; c < SHAPE.chaptersPerSubModule; c++) data.getChapterIsCompleted(c);
});
const lastGrainId = allGrains.at(-1).id;
const positionMs = timeIt(() => data.get_positionOfGrainById(String(lastGrainId)));
const pushMs = timeIt(() => data.pushOrReplace_aCompleted(newRecord()), 11, 2);

// ---- Report ---------------------------------------------------------------------------------

const homeMs = Math.max(homeWarmMs, homeAfterPushMs);
const row = (name, ms) =>
  console.log(
    `${name.padEnd(52)} ${ms.toFixed(3).padStart(9)} ms  ${(ms / jsonParseMs).toFixed(3).padStart(7)} × json-parse`,
  );
console.log(
  `course: ${SHAPE.paths} paths × ${SHAPE.subModulesPerPath} sub-modules × ${SHAPE.chaptersPerSubModule} chapters × ` +
    `${SHAPE.grainsPerChapter} grains = ${allGrains.length} grains, ${COMPLETED} completed records, ` +
    `tree text ${(treeText.length / 1e6).toFixed(1)} MB; medians of several runs`,
);
row('reference: JSON.parse of the tree text', jsonParseMs);
row('load chain from the store', loadMs);
row('home screen, records already indexed (8 paths)', homeWarmMs);
row('home screen right after a new record (8 paths)', homeAfterPushMs);
row(`sub-module list (${SHAPE.subModulesPerPath} sub-modules)`, subModuleListMs);
row(`chapter list completion (${SHAPE.chaptersPerSubModule} chapters)`, chapterListMs);
row('get_positionOfGrainById (last grain)', positionMs);
row('pushOrReplace_aCompleted (one record)', pushMs);
if (homeMs >= FRAME_MS) console.log(`home recompute over the ${FRAME_MS} ms budget`);
console.log(`home-recompute-ms: ${homeMs.toFixed(3)} json-parse-ms: ${jsonParseMs.toFixed(3)}`);
process.exitCode = homeMs < FRAME_MS ? 0 : 1;
