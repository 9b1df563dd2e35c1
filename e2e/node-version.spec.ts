/*
 * Compares the Node versions stated in `package.json` with the running Node, `.nvmrc` and the
 * requirements of the locked packages.
 */
import { expect, test } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import semver from 'semver';

const root = join(__dirname, '..');
const readJson = (file: string) => JSON.parse(readFileSync(join(root, file), 'utf8'));

test('every locked package accepts each Node line the project states, so npm ci installs quietly', () => {
  const stated: string = readJson('package.json').engines?.node ?? '';
  expect(stated, 'the Node versions package.json states').not.toBe('');
  const nvmrc = readFileSync(join(root, '.nvmrc'), 'utf8').trim();
  expect(semver.satisfies(process.version, stated), `this Node, ${process.version}`).toBe(true);
  // `.nvmrc` may name just a major version, so its caret range need only overlap the stated one.
  expect(semver.intersects(`^${nvmrc}`, stated), `.nvmrc ${nvmrc}`).toBe(true);

  // The lowest version of each line the project states: every package must accept it.
  const lowest = stated.split('||').map((line) => semver.minVersion(line)?.version ?? line);
  const packages: Record<string, { engines?: { node?: string } }> =
    readJson('package-lock.json').packages;
  // Stating `^20.19 || >=22.12`, for example, would test 20.19.0 and 22.12.0. Packages without a
  // Node requirement are skipped; the lock file's entry with an empty name is the project itself.
  const refusals = Object.entries(packages).flatMap(([name, { engines }]) =>
    lowest
      .filter((node) => engines?.node && !semver.satisfies(node, engines.node))
      .map((node) => `${name || 'the project'} wants Node ${engines?.node}, not ${node}`),
  );
  expect(refusals).toEqual([]);
});
