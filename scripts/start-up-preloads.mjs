/**
 * The built page preloads the scripts of the first start, so that the browser fetches them at
 * once instead of level by level (the table of registered classes, then each screen's chunk, then
 * the chunks that chunk imports). They stay lazy chunks all the same: a preload fetches and
 * compiles a module, it runs nothing.
 *
 * The first screen (the About screen) needs nothing but the first bundle, which the page
 * preloads first thing after `<base>`: a page whose policy is given by a meta element gets no
 * look-ahead fetch of its scripts (the browser waits for its parser to reach them, and the page's
 * early inline step holds the parser), so without the preload the first bundle would be requested
 * only once the whole head had been parsed. The page also preloads the small chunk the first bundle
 * asks for before the first screen is drawn: the chunk of the page stack's swipe-back gesture,
 * which the framework's element imports as soon as it has loaded.
 *
 * The rest of the start-up (the chain of start-up dialogs and the class table, the home page
 * beneath the About screen, the later dialogs, and what the framework's own elements fetch once
 * they run) is held inert in a template (`HELD_PRELOADS_ID`), which the app puts into the page
 * once the first screen (the About screen, a preview grain, a screen opened by name) has been
 * drawn. Each preload's reply costs the page's thread a task, and
 * those tasks run ahead of the first bundle's: preloaded with the page, they held it back.
 *
 * The scripts are read from the build's own chunk graph (`stats.json`, written by `--stats-json`).
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** The template's id; the app's `startHeldPreloads` looks for the same. */
const HELD_PRELOADS_ID = 'held-preloads';

/** The framework module that asks for code with `import()` before the first screen is drawn. */
const FIRST_SCREEN_LOADER = 'node_modules/@ionic/core/components/ion-nav.js';

/** Framework modules the start-up runs; what they fetch once they run is preloaded too. */
const START_UP_LOADERS = ['node_modules/@ionic/core/components/ion-app.js', FIRST_SCREEN_LOADER];

/**
 * Our sources that every first start runs once the About screen is drawn: the chain of start-up
 * dialogs, the class table it opens them by and the framework's dialog element, the home page and
 * the later dialogs.
 */
const START_UP_SOURCES = [
  'src/app/start-up-dialogs.ts',
  'src/app/registered-classes.ts',
  'src/app/dialog-elements.ts',
  'src/pages/home/home.ts',
  'src/pages/shared/slide-view.ts',
  'src/pages/pre_home/modal_advertising/modal-advertising.ts',
  'src/pages/pre_home/modal_notif/modal-notif.ts',
  'src/pages/modals/modal_earphone/modal-earphone.ts',
  'src/pages/modals/modal_survey/modal-survey.ts',
];

/**
 * The chunks to preload, in the build's own order: every chunk holding one of the modules, or
 * one that a loader fetches, and what they import.
 */
function startUpChunks(stats, known) {
  const loaded = START_UP_LOADERS.flatMap((loader) => dynamicImportsOf(stats, loader));
  return chunksOf(stats, [...START_UP_SOURCES, ...loaded], known);
}

/** The modules `module` asks for with `import()`. */
function dynamicImportsOf(stats, module) {
  return (stats.inputs[module]?.imports ?? [])
    .filter((entry) => entry.kind === 'dynamic-import')
    .map((entry) => entry.path);
}

/**
 * The chunks that answer the first screen loader's `import()`s, and what they import beside the
 * first bundle. Read from the chunk graph, so a framework update that renames its modules changes
 * nothing here.
 */
function firstScreenChunks(stats) {
  return [...chunksHolding(stats, dynamicImportsOf(stats, FIRST_SCREEN_LOADER), new Set())];
}

/** The chunks holding `sources` and the chunks they import, beside the first bundle and `known`. */
function chunksHolding(stats, sources, known) {
  const wantedSources = new Set(sources);
  for (const source of wantedSources)
    if (!stats.inputs[source]) throw new Error(`start-up module ${source} is not in the build`);
  const initial = new Set(initialChunks(stats));
  const wanted = new Set();
  const add = (file) => {
    if (initial.has(file) || known.has(file) || wanted.has(file)) return;
    wanted.add(file);
    for (const entry of stats.outputs[file].imports)
      if (entry.kind === 'import-statement') add(entry.path);
  };
  for (const [file, chunk] of jsChunks(stats))
    if (Object.keys(chunk.inputs).some((input) => wantedSources.has(input))) add(file);
  return wanted;
}

/**
 * `chunksHolding` the sources, and the chunks of no code of their own that only re-export
 * others (the slide view's entry, the page transitions) over code already at hand.
 */
function chunksOf(stats, sources, known) {
  const chunks = jsChunks(stats);
  const initial = new Set(initialChunks(stats));
  const wanted = chunksHolding(stats, sources, known);
  const present = (file) => initial.has(file) || known.has(file) || wanted.has(file);
  for (const [file, chunk] of chunks) {
    const imported = chunk.imports.filter((entry) => entry.kind === 'import-statement');
    const reExportsOnly = Object.keys(chunk.inputs).length === 0 && imported.length > 0;
    if (reExportsOnly && !present(file) && imported.every((entry) => present(entry.path)))
      wanted.add(file);
  }
  return chunks.map(([file]) => file).filter((file) => wanted.has(file));
}

/** The build's scripts, with their place in the chunk graph. */
function jsChunks(stats) {
  return Object.entries(stats.outputs).filter(([file]) => file.endsWith('.js'));
}

/** The first bundle's scripts, which the page loads itself. */
function initialChunks(stats) {
  return Object.entries(stats.outputs)
    .filter(([file, chunk]) => file.endsWith('.js') && chunk.entryPoint)
    .map(([file]) => file);
}

/**
 * Writes the preloads into the built page of `outputPath` (the folder holding `stats.json` and
 * `browser/`). Returns the scripts the page loads before its
 * first screen shows: the first bundle and the chunks answering its first `import()`s.
 */
export function addStartUpPreloads(outputPath) {
  const stats = JSON.parse(readFileSync(join(outputPath, 'stats.json'), 'utf8'));
  const page = join(outputPath, 'browser', 'index.html');
  const links = (files) =>
    files.map((file) => `<link rel="modulepreload" href="${file}">`).join('');
  const firstScreen = [...initialChunks(stats), ...firstScreenChunks(stats)];
  const heldChunks = startUpChunks(stats, new Set(firstScreen));
  const held = `<template id="${HELD_PRELOADS_ID}">${links(heldChunks)}</template>`;
  const html = readFileSync(page, 'utf8');
  if (!html.includes('</head>')) throw new Error(`${page} has no head to hold the preloads`);
  const base = /<base\b[^>]*>/i.exec(html);
  if (!base) throw new Error(`${page} has no base to put the first bundle's preload after`);
  const at = base.index + base[0].length;
  const withFirst = html.slice(0, at) + links(firstScreen) + html.slice(at);
  writeFileSync(page, withFirst.replace('</head>', `${held}</head>`));
  return firstScreen;
}
