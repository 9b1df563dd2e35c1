/**
 * The built page lists the scripts of the first start's screens as module preloads. The browser
 * then fetches them all at once, while the first bundle runs, instead of level by level: the
 * table of registered classes, then each screen's chunk, then the chunks that chunk imports.
 * They stay lazy chunks all the same: a preload fetches and compiles a module, it runs nothing.
 *
 * The scripts are read from the build's own chunk graph (`stats.json`, written by `--stats-json`).
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** Our sources whose code every first start runs, before and while the About screen shows. */
const START_UP_SOURCES = [
  'src/app/registered-classes.ts',
  'src/app/start-up-dialogs.ts',
  'src/pages/init_page/init-page.ts',
  'src/pages/home/home.ts',
  'src/pages/shared/slide-view.ts',
  'src/pages/pre_home/modal_about/modal-about.ts',
  'src/pages/pre_home/modal_advertising/modal-advertising.ts',
  'src/pages/pre_home/modal_notif/modal-notif.ts',
  'src/pages/modals/modal_earphone/modal-earphone.ts',
  'src/pages/modals/modal_survey/modal-survey.ts',
];

/** Framework and plugin modules the start-up uses; what they fetch on first use is preloaded too. */
const START_UP_LOADERS = [
  'node_modules/@ionic/core/components/ion-app.js',
  'node_modules/@ionic/core/components/ion-nav.js',
  'node_modules/@capacitor/device/dist/esm/index.js',
  'node_modules/@capacitor/splash-screen/dist/esm/index.js',
  'node_modules/@capacitor/screen-orientation/dist/esm/index.js',
];

/** The chunks to preload, in the build's own order: every chunk holding a start-up module, and what they import. */
export function startUpChunks(stats) {
  const chunks = Object.entries(stats.outputs).filter(([file]) => file.endsWith('.js'));
  const initial = new Set(chunks.filter(([, chunk]) => chunk.entryPoint).map(([file]) => file));
  const loaded = START_UP_LOADERS.flatMap((loader) =>
    (stats.inputs[loader]?.imports ?? [])
      .filter((entry) => entry.kind === 'dynamic-import')
      .map((entry) => entry.path),
  );
  const sources = new Set([...START_UP_SOURCES, ...loaded]);
  for (const source of sources)
    if (!stats.inputs[source]) throw new Error(`start-up module ${source} is not in the build`);

  const wanted = new Set();
  const add = (file) => {
    if (wanted.has(file) || initial.has(file)) return;
    wanted.add(file);
    for (const entry of stats.outputs[file].imports)
      if (entry.kind === 'import-statement') add(entry.path);
  };
  for (const [file, chunk] of chunks)
    if (Object.keys(chunk.inputs).some((input) => sources.has(input))) add(file);
  // A chunk of no code of its own only re-exports others (the slide view's entry, the page
  // transitions): those over preloaded code are preloaded too.
  for (const [file, chunk] of chunks) {
    const imported = chunk.imports.filter((entry) => entry.kind === 'import-statement');
    const reExportsOnly = Object.keys(chunk.inputs).length === 0 && imported.length > 0;
    if (
      reExportsOnly &&
      imported.every((entry) => wanted.has(entry.path) || initial.has(entry.path))
    )
      wanted.add(file);
  }
  return chunks.map(([file]) => file).filter((file) => wanted.has(file));
}

/** Writes the preload links into the built page of `outputPath` (the folder holding `stats.json` and `browser/`). */
export function addStartUpPreloads(outputPath) {
  const stats = JSON.parse(readFileSync(join(outputPath, 'stats.json'), 'utf8'));
  const page = join(outputPath, 'browser', 'index.html');
  const links = startUpChunks(stats)
    .map((file) => `<link rel="modulepreload" href="${file}">`)
    .join('');
  const html = readFileSync(page, 'utf8');
  if (!html.includes('</head>')) throw new Error(`${page} has no head to hold the preloads`);
  writeFileSync(page, html.replace('</head>', `${links}</head>`));
}
