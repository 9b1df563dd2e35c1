/**
 * The built page preloads the scripts of the first start's screens, so that the browser fetches
 * them at once instead of level by level (the table of registered classes, then each screen's
 * chunk, then the chunks that chunk imports). They stay lazy chunks all the same: a preload
 * fetches and compiles a module, it runs nothing.
 *
 * Two sets: what the first screen needs is preloaded by the page itself, while the first bundle
 * runs; the rest of the start-up (the home page beneath the About screen, the later dialogs) is
 * held inert in a template (`HELD_PRELOADS_ID`), which the app puts into the page once the About
 * screen is up, so that issuing those requests holds neither the first bundle nor that screen back.
 *
 * The first bundle itself is preloaded too, first thing after `<base>`: a page whose policy is
 * given by a meta element gets no look-ahead fetch of its scripts (the browser waits for its
 * parser to reach them, and the page's early inline step holds the parser), so without the
 * preload the first bundle would be requested only once the whole head had been parsed.
 *
 * The scripts are read from the build's own chunk graph (`stats.json`, written by `--stats-json`).
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** The template's id; the app's `startHeldPreloads` looks for the same. */
const HELD_PRELOADS_ID = 'held-preloads';

/**
 * Our sources whose code the start-up asks for while the first bundle runs (the chain of start-up
 * dialogs, and the class table it opens them by), so that the chain is at hand as the first
 * screen, which is in the first bundle, shows.
 */
const FIRST_SCREEN_SOURCES = ['src/app/registered-classes.ts', 'src/app/start-up-dialogs.ts'];

/** Framework and plugin modules the start-up uses; what they fetch on first use is preloaded too. */
const FIRST_SCREEN_LOADERS = [
  'node_modules/@ionic/core/components/ion-app.js',
  'node_modules/@ionic/core/components/ion-nav.js',
];

/** Our sources that every first start runs once the About screen is up. */
const LATER_START_UP_SOURCES = [
  'src/pages/home/home.ts',
  'src/pages/shared/slide-view.ts',
  'src/pages/pre_home/modal_advertising/modal-advertising.ts',
  'src/pages/pre_home/modal_notif/modal-notif.ts',
  'src/pages/modals/modal_earphone/modal-earphone.ts',
  'src/pages/modals/modal_survey/modal-survey.ts',
];

/**
 * The chunks to preload, in the build's own order, as `{ first, later }`: every chunk holding one
 * of the modules, and what they import; `later` leaves out what `first` holds.
 */
export function startUpChunks(stats) {
  const loaded = FIRST_SCREEN_LOADERS.flatMap((loader) =>
    (stats.inputs[loader]?.imports ?? [])
      .filter((entry) => entry.kind === 'dynamic-import')
      .map((entry) => entry.path),
  );
  const first = chunksOf(stats, [...FIRST_SCREEN_SOURCES, ...loaded], new Set());
  const later = chunksOf(stats, LATER_START_UP_SOURCES, new Set(first));
  return { first, later };
}

/** The chunks holding `sources` and the chunks they import, beside the first bundle and `known`. */
function chunksOf(stats, sources, known) {
  const wantedSources = new Set(sources);
  for (const source of wantedSources)
    if (!stats.inputs[source]) throw new Error(`start-up module ${source} is not in the build`);
  const chunks = Object.entries(stats.outputs).filter(([file]) => file.endsWith('.js'));
  const initial = new Set(initialChunks(stats));
  const wanted = new Set();
  const present = (file) => initial.has(file) || known.has(file) || wanted.has(file);
  const add = (file) => {
    if (present(file)) return;
    wanted.add(file);
    for (const entry of stats.outputs[file].imports)
      if (entry.kind === 'import-statement') add(entry.path);
  };
  for (const [file, chunk] of chunks)
    if (Object.keys(chunk.inputs).some((input) => wantedSources.has(input))) add(file);
  // A chunk of no code of its own only re-exports others (the slide view's entry, the page
  // transitions): those over code already at hand are preloaded too.
  for (const [file, chunk] of chunks) {
    const imported = chunk.imports.filter((entry) => entry.kind === 'import-statement');
    const reExportsOnly = Object.keys(chunk.inputs).length === 0 && imported.length > 0;
    if (reExportsOnly && !present(file) && imported.every((entry) => present(entry.path)))
      wanted.add(file);
  }
  return chunks.map(([file]) => file).filter((file) => wanted.has(file));
}

/** The first bundle's scripts, which the page loads itself. */
function initialChunks(stats) {
  return Object.entries(stats.outputs)
    .filter(([file, chunk]) => file.endsWith('.js') && chunk.entryPoint)
    .map(([file]) => file);
}

/**
 * Writes the preloads into the built page of `outputPath` (the folder holding `stats.json` and
 * `browser/`). Returns the scripts the page then loads before its first screen shows: the first
 * bundle and the preloaded chunks.
 */
export function addStartUpPreloads(outputPath) {
  const stats = JSON.parse(readFileSync(join(outputPath, 'stats.json'), 'utf8'));
  const page = join(outputPath, 'browser', 'index.html');
  const { first, later } = startUpChunks(stats);
  const links = (files) =>
    files.map((file) => `<link rel="modulepreload" href="${file}">`).join('');
  const held = `<template id="${HELD_PRELOADS_ID}">${links(later)}</template>`;
  const html = readFileSync(page, 'utf8');
  if (!html.includes('</head>')) throw new Error(`${page} has no head to hold the preloads`);
  const base = /<base\b[^>]*>/i.exec(html);
  if (!base) throw new Error(`${page} has no base to put the first bundle's preload after`);
  const at = base.index + base[0].length;
  const withBundle = html.slice(0, at) + links(initialChunks(stats)) + html.slice(at);
  writeFileSync(page, withBundle.replace('</head>', `${links(first)}${held}</head>`));
  return [...initialChunks(stats), ...first];
}
