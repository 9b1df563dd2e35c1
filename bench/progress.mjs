/**
 * Cost of the progress computations on a large generated course, each beside one JSON.parse of
 * the course's text measured in the same run. Its last line reads
 * `home-recompute-ms: X json-parse-ms: Y`, X being the slower of the home screen's recompute with
 * the completed records already indexed and right after a new record; it fails when that
 * recompute takes 16 ms (one frame) or more.
 */
import { freshStorage, loadChain, median, random, row, timeIt, timeItAsync } from './measure.mjs';

const SHAPE = { paths: 8, subModulesPerPath: 20, chaptersPerSubModule: 10, grainsPerChapter: 12 };
const COMPLETED = 10_000;
const FRAME_MS = 16;

/** Resolves true when the home recompute fits in one frame. */
export async function progressBench(services) {
  const { generateCourse, defaultInfo } = services;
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

  // ---- Measures -------------------------------------------------------------------------------

  const fresh = () => freshStorage(services, JSON.parse(treeText), storedTexts);

  const jsonParseMs = timeIt(() => JSON.parse(treeText), 11, 2);
  const loadMs = await timeItAsync(() => loadChain(fresh()));

  const env = fresh();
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
  console.log(
    `course: ${SHAPE.paths} paths × ${SHAPE.subModulesPerPath} sub-modules × ${SHAPE.chaptersPerSubModule} chapters × ` +
      `${SHAPE.grainsPerChapter} grains = ${allGrains.length} grains, ${COMPLETED} completed records, ` +
      `tree text ${(treeText.length / 1e6).toFixed(1)} MB; medians of several runs`,
  );
  row('reference: JSON.parse of the tree text', jsonParseMs, jsonParseMs);
  row('load chain from the store', loadMs, jsonParseMs);
  row('home screen, records already indexed (8 paths)', homeWarmMs, jsonParseMs);
  row('home screen right after a new record (8 paths)', homeAfterPushMs, jsonParseMs);
  row(`sub-module list (${SHAPE.subModulesPerPath} sub-modules)`, subModuleListMs, jsonParseMs);
  row(
    `chapter list completion (${SHAPE.chaptersPerSubModule} chapters)`,
    chapterListMs,
    jsonParseMs,
  );
  row('get_positionOfGrainById (last grain)', positionMs, jsonParseMs);
  row('pushOrReplace_aCompleted (one record)', pushMs, jsonParseMs);
  if (homeMs >= FRAME_MS) console.log(`home recompute over the ${FRAME_MS} ms budget`);
  console.log(`home-recompute-ms: ${homeMs.toFixed(3)} json-parse-ms: ${jsonParseMs.toFixed(3)}`);
  return homeMs < FRAME_MS;
}
