/**
 * The benchmarks, each measured beside a reference in the same run:
 *
 *   npm run bench
 *
 * Exits 1 when any of them misses its limit.
 */
import { hugeTextsBench } from './huge-texts.mjs';
import { loadServices } from './measure.mjs';
import { progressBench } from './progress.mjs';
import { startupBench } from './startup.mjs';

const services = await loadServices();
const results = [];
console.log('# progress computations on a large course');
results.push(await progressBench(services));
console.log('\n# exercise texts of 100 kB');
results.push(await hugeTextsBench(services));
console.log('\n# start-up beside a bare Angular + Ionic page');
results.push(await startupBench());
process.exitCode = results.every(Boolean) ? 0 : 1;
