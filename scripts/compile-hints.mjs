/**
 * Marks the scripts the first screen runs for eager compiling: the browser's script engine then
 * compiles all their functions while it streams them in, on its own background threads, instead
 * of compiling each function on the page's thread the first time it is called. An engine that
 * does not know the comment ignores it.
 */
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** Puts the hint at the top of each of `files` (paths inside `folder`), once; their source maps follow. */
export function hintEagerCompile(folder, files) {
  for (const file of files) {
    const path = join(folder, file);
    const code = readFileSync(path, 'utf8');
    if (code.startsWith(EAGER_COMPILE_HINT)) continue;
    writeFileSync(path, `${EAGER_COMPILE_HINT}\n${code}`);
    const mapPath = `${path}.map`;
    if (!existsSync(mapPath)) continue;
    // The code moved down one line: an empty first line in the mappings keeps them in place.
    const map = JSON.parse(readFileSync(mapPath, 'utf8'));
    writeFileSync(mapPath, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
  }
}
