/**
 * Prints the media catalogue of the sample course as tab-separated lines for make-media.sh:
 *   img|vid|tuto <file> <word> <colour> [seconds]     snd <file> speech <text> [rate]
 *   snd <file> noise <segments|…>
 *   pdf <file> <title> <lines|…>
 */
import { productionTree, developmentTree } from '../course/tree.mjs';
import { mediaCatalogue } from '../course/media.mjs';
import { registerServedMedia } from '../course/served-media.mjs';

productionTree();
developmentTree();
registerServedMedia();

const flat = (text) => String(text).replace(/\s+/g, ' ').trim();

for (const { kind, file, recipe } of mediaCatalogue()) {
  let fields;
  if (recipe.text !== undefined) fields = ['speech', flat(recipe.text), recipe.rate ?? ''];
  else if (recipe.segments) fields = ['noise', recipe.segments.join('|')];
  else if (recipe.lines) fields = [flat(recipe.title), recipe.lines.map(flat).join('|')];
  else fields = [flat(recipe.word), recipe.colour, recipe.seconds ?? ''];
  console.log([kind, file, ...fields].join('\t'));
}
