/**
 * The sample course with every grain's exercise text made 100 kB, beside the same course with its
 * own texts: what the start-up does with the tree once it is parsed (reading it into shape,
 * splitting off the library, the progress load chain, the home screen's percentages) must not
 * grow with texts the home screen never shows. The parse of each tree is reported as the
 * reference. Its last line reads `huge-texts-ratio: R`; it fails when R is over 1.5.
 */
import { courseTree } from '../server/course/index.mjs';
import { freshStorage, loadChain, row, timeIt, timeItAsync } from './measure.mjs';

const LIMIT = 1.5;

/**
 * Everything after the parse, up to the home screen's figures. The sample tree is sound, so
 * reading it changes nothing and one parsed tree serves every run.
 */
async function afterParse(services, tree, storedTexts) {
  const start = performance.now();
  const paths = services.readContentTree(tree).filter((path) => path.type !== 'resource');
  const env = freshStorage(services, paths, storedTexts);
  await loadChain(env);
  paths.forEach((_, p) => env.data.getPercentOfTotalAndCompletedNumber('module', p));
  return performance.now() - start;
}

export async function hugeTextsBench(services) {
  const storedTexts = { oInfo: JSON.stringify(services.defaultInfo()), sfirstTimeLoad: 'false' };
  const own = JSON.stringify(courseTree({ fordev: false }));
  const huge = JSON.stringify(courseTree({ fordev: false, huge: true }));
  const ownParseMs = timeIt(() => JSON.parse(own), 11, 2);
  const hugeParseMs = timeIt(() => JSON.parse(huge), 11, 2);
  const [ownTree, hugeTree] = [JSON.parse(own), JSON.parse(huge)];
  const ownMs = await timeItAsync(() => afterParse(services, ownTree, storedTexts), 51, 5);
  const hugeMs = await timeItAsync(() => afterParse(services, hugeTree, storedTexts), 51, 5);
  const ratio = hugeMs / ownMs;

  console.log(
    `sample course: tree text ${(own.length / 1e3).toFixed(0)} kB, ` +
      `${(huge.length / 1e6).toFixed(1)} MB with 100 kB exercise texts; medians of several runs`,
  );
  row('reference: JSON.parse, own texts', ownParseMs, ownParseMs);
  row('reference: JSON.parse, 100 kB texts', hugeParseMs, ownParseMs);
  row('after the parse up to the home screen, own texts', ownMs, ownParseMs);
  row('after the parse up to the home screen, 100 kB texts', hugeMs, ownParseMs);
  if (ratio > LIMIT) console.log(`100 kB texts cost more than ${LIMIT}× after the parse`);
  console.log(`huge-texts-ratio: ${ratio.toFixed(3)}`);
  return ratio <= LIMIT;
}
