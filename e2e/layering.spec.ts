/*
 * Reads the sources as text and lists each relative import that climbs from a lower layer into an
 * upper one. The list holds readable lines rather than a count, so a failure names both the file
 * and the import to change.
 */
import { expect, test } from '@playwright/test';
import { readFileSync, readdirSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

const src = join(__dirname, '..', 'src');

/** The layers below the app and its screens, which import neither. */
const LOWER_LAYERS = ['services', 'platform', 'pipes', 'settings'];
const UPPER_LAYERS = ['app', 'pages'];

/** Every module a file names: static imports and re-exports, side-effect imports, dynamic imports. */
const MODULE_NAME = /(?:\bfrom\s*|\bimport\s*\(\s*|\bimport\s+)(['"])([^'"]+)\1/g;

/**
 * Full paths of the `.ts` files at any depth of `folder`, spec files left out, so a spec may
 * import from any layer.
 */
function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.ts'))
    .filter((entry) => !entry.name.endsWith('.spec.ts'))
    .map((entry) => join(entry.parentPath, entry.name));
}

test('the services, the platform layer, the pipes and the settings import nothing from the app or its screens', () => {
  const upward = LOWER_LAYERS.flatMap((layer) => sourceFiles(join(src, layer))).flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(MODULE_NAME)]
      .map((match) => match[2])
      .filter((name) => name.startsWith('.'))
      .filter((name) => {
        // The first folder under `src` is the layer: `../pages/home` named in `services/a.ts`
        // resolves to `pages/home`, hence `pages`.
        const target = relative(src, resolve(dirname(file), name)).split(/[\\/]/)[0];
        return UPPER_LAYERS.includes(target);
      })
      .map((name) => `${relative(src, file)} imports ${name}`),
  );
  expect(upward).toEqual([]);
});
