import type { Arbo } from './arbo';
import type { Media_item } from './content-items';
import type { oChapterEntry, oSubModule } from './content-tree';
import { mediaItemsAt, parseExoData } from './exo-data';

/** The records of the resource library that the resource cursor of `Arbo` designates. */

export function resourceSubModule(arbo: Arbo, subModule: number): oSubModule | undefined {
  return arbo.aResources.subModule[subModule];
}

export function resourceChapter(
  arbo: Arbo,
  subModule: number,
  chapter: number,
): oChapterEntry | undefined {
  return resourceSubModule(arbo, subModule)?.chapter[chapter];
}

/**
 * The items of a sheet: the `resources` list of the grain's data. A missing grain, data that is
 * not JSON, or a `resources` that is not a list give no item; entries that are not records are
 * left out.
 */
export function sheetItems(
  arbo: Arbo,
  subModule: number,
  chapter: number,
  grain: number,
): Media_item[] {
  const data = parseExoData(resourceChapter(arbo, subModule, chapter)?.grain[grain]?.exo_data);
  return mediaItemsAt(data, 'resources');
}
