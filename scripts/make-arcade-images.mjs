/**
 * Draws the pictures of the mode chooser and the arcade mode (mode pictures, banner logo, level
 * pictograms and buttons, footer icons, bonus and penalty marks, record dialog pictures) into
 * src/assets/. Each picture is an SVG drawing rendered by Chromium; the marks, the loader and the
 * end-dialog backgrounds stay vector files.
 *
 *   node scripts/make-arcade-images.mjs
 */
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { writePictures } from './svg-pictures.mjs';

/**
 * The path starts from the script's own folder, so the pictures land in the same place whatever
 * folder the command is run from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const assets = join(root, 'src', 'assets');
/**
 * A whole attribute, pasted into the text tags. Its value sits in single quotes, so the family
 * names stay unquoted: a single quote inside would end the attribute early.
 */
const font = "font-family='DejaVu Sans, Liberation Sans, sans-serif'";
/**
 * The canvas and the viewBox share their numbers, so one drawing unit is one pixel at natural
 * size. The namespace is needed by the drawings saved as standalone SVG files. The body goes in
 * unescaped, so its text must already be valid markup.
 */
const svg = (w, h, body) =>
  `<svg xmlns='http://www.w3.org/2000/svg' width='${w}' height='${h}' viewBox='0 0 ${w} ${h}'>${body}</svg>`;

/** The three levels: colour, and how many chevrons their pictures carry. */
const levels = [
  { key: 'debutant', colour: '#3ed092', dark: '#23a06b', marks: 1 },
  { key: 'intermediaire', colour: '#2ecacc', dark: '#1a9597', marks: 2 },
  { key: 'expert', colour: '#8933d6', dark: '#6420a3', marks: 3 },
];

/**
 * Stacks open, upward-pointing strokes from `y` towards the top, each 0.9 of `size` above the
 * last. With 3 marks, y 128 and size 34, the lowest runs from 141.6 up to its tip at 114.4, and
 * the third sits 61.2 higher, its tip at 53.2. A count of 0 gives an empty string.
 */
const chevrons = (count, x, y, size, colour) =>
  Array.from(
    { length: count },
    (_, i) =>
      `<path d='M${x - size} ${y - i * size * 0.9 + size * 0.4} L${x} ${y - i * size * 0.9 - size * 0.4} L${x + size} ${y - i * size * 0.9 + size * 0.4}' fill='none' stroke='${colour}' stroke-width='${size * 0.35}' stroke-linecap='round' stroke-linejoin='round'/>`,
  ).join('');

/**
 * Every measure is a share of `r`, so the watch scales as a whole. The button ends 1.08 r above
 * the centre, exactly at the outer edge of the ring (r plus half its 0.16 r stroke). Allow 1.38 r
 * of room above the centre: with r 70 at y 160 the top is at 63.4.
 */
const stopwatch = (cx, cy, r, colour) => `
  <rect x='${cx - r * 0.18}' y='${cy - r * 1.38}' width='${r * 0.36}' height='${r * 0.3}' rx='${r * 0.06}' fill='${colour}'/>
  <circle cx='${cx}' cy='${cy}' r='${r}' fill='none' stroke='${colour}' stroke-width='${r * 0.16}'/>
  <path d='M${cx} ${cy} L${cx} ${cy - r * 0.62} M${cx} ${cy} L${cx + r * 0.42} ${cy + r * 0.2}' stroke='${colour}' stroke-width='${r * 0.12}' stroke-linecap='round'/>`;

/**
 * Keyed by file name; the wings and the level pictures are added further down. Later shapes cover
 * earlier ones. JPEG has no transparency, so the .jpg drawings fill their whole canvas first.
 * Repeated shapes are computed from their index, never at random, so each run gives the same
 * drawing: the stars of the phone background step by 97 and 53, wrapped at 390 and 480. Its floor
 * lines lie at 520 + 8i², that is 520, 528, 552 and on to 808, and the widening gaps give the
 * perspective.
 */
const drawings = {
  'logo_bandeau_sorvines.png': svg(
    450,
    96,
    `<rect x='2' y='6' width='446' height='84' rx='42' fill='#fff'/>
    <circle cx='50' cy='48' r='34' fill='#31c9d2'/>
    <path d='M33 33 L50 66 L67 33' fill='none' stroke='#fff' stroke-width='9' stroke-linejoin='round' stroke-linecap='round'/>
    <text x='98' y='62' ${font} font-size='44' font-weight='bold' fill='#1f3f52'>VORN</text>
    <text x='250' y='62' ${font} font-size='38' font-style='italic' fill='#31a9b2'>Sorvines</text>`,
  ),
  'mode_classique.png': svg(
    400,
    300,
    `<rect width='400' height='300' fill='#bfeff2'/>
    <path d='M0 210 Q200 160 400 210 V300 H0 Z' fill='#7ccf6b'/>
    <path d='M150 300 L190 180 H210 L250 300 Z' fill='#5c6b73'/>
    <path d='M200 292 V268 M200 250 V232 M200 216 V202' stroke='#fff' stroke-width='5'/>
    <g transform='translate(200 100)'>
      <path d='M-92 -46 Q-46 -62 0 -40 Q46 -62 92 -46 V44 Q46 28 0 50 Q-46 28 -92 44 Z' fill='#fff' stroke='#1b3a5c' stroke-width='6' stroke-linejoin='round'/>
      <path d='M0 -40 V50' stroke='#1b3a5c' stroke-width='6'/>
      <path d='M-74 -22 H-18 M-74 -2 H-18 M-74 18 H-30 M18 -22 H74 M18 -2 H74 M18 18 H62' stroke='#31c9d2' stroke-width='6' stroke-linecap='round'/>
    </g>`,
  ),
  'mode_arcade.png': svg(
    400,
    300,
    `<rect width='400' height='300' fill='#241a5c'/>
    <g stroke='#4b3fa0' stroke-width='2'>${Array.from({ length: 9 }, (_, i) => `<path d='M${i * 50} 0 V300'/><path d='M0 ${i * 50} H400'/>`).join('')}</g>
    ${stopwatch(150, 160, 70, '#ffd54a')}
    <rect x='238' y='190' width='120' height='56' rx='18' fill='#8933d6'/>
    <path d='M298 190 V130' stroke='#c9c3e8' stroke-width='10' stroke-linecap='round'/>
    <circle cx='298' cy='122' r='22' fill='#f24b5b'/>
    <circle cx='262' cy='218' r='10' fill='#3ed092'/><circle cx='334' cy='218' r='10' fill='#2ecacc'/>`,
  ),
  'icone_arrow_prehome.png': svg(
    48,
    48,
    `<circle cx='24' cy='24' r='22' fill='#31c9d2'/>
    <path d='M19 13 L30 24 L19 35' fill='none' stroke='#fff' stroke-width='5' stroke-linecap='round' stroke-linejoin='round'/>`,
  ),
  'icone_menu.png': svg(
    48,
    48,
    `<path d='M8 12 H40 M8 24 H40 M8 36 H40' stroke='#8a8a8a' stroke-width='5' stroke-linecap='round'/>`,
  ),
  'fond_smartphone_arcade.jpg': svg(
    390,
    844,
    `<defs><linearGradient id='g' x1='0' y1='0' x2='0' y2='1'><stop offset='0' stop-color='#2a1f6e'/><stop offset='1' stop-color='#0f1233'/></linearGradient></defs>
    <rect width='390' height='844' fill='url(#g)'/>
    <g stroke='#3b3190' stroke-width='1.5' opacity='0.7'>${Array.from({ length: 9 }, (_, i) => `<path d='M195 500 L${i * 60 - 45} 844'/>`).join('')}${Array.from({ length: 7 }, (_, i) => `<path d='M0 ${520 + i * i * 8} H390'/>`).join('')}</g>
    <g fill='#fff' opacity='0.5'>${Array.from({ length: 40 }, (_, i) => `<circle cx='${(i * 97) % 390}' cy='${(i * 53) % 480}' r='${1 + (i % 3) * 0.6}'/>`).join('')}</g>`,
  ),
  'logo_arcade.png': svg(
    400,
    140,
    `<text x='200' y='92' text-anchor='middle' ${font} font-size='76' font-weight='bold' fill='#ffd54a' stroke='#f24b5b' stroke-width='4' letter-spacing='6'>ARCADE</text>
    <path d='M60 116 H340' stroke='#2ecacc' stroke-width='6' stroke-linecap='round'/>`,
  ),
  'icone_cours.png': svg(
    72,
    72,
    `<circle cx='36' cy='36' r='31' fill='#fff'/><path d='M29 21 L52 36 L29 51 Z' fill='#1b3a5c'/>`,
  ),
  'icone_classement.png': svg(
    56,
    56,
    `<g fill='#fff'><rect x='6' y='28' width='13' height='22' rx='2'/><rect x='21.5' y='14' width='13' height='36' rx='2'/><rect x='37' y='22' width='13' height='28' rx='2'/></g>`,
  ),
  'icone_parties.png': svg(
    56,
    56,
    `<rect x='4' y='16' width='48' height='28' rx='14' fill='#fff'/>
    <path d='M16 24 V36 M10 30 H22' stroke='#141a40' stroke-width='4' stroke-linecap='round'/>
    <circle cx='38' cy='26' r='3.5' fill='#141a40'/><circle cx='44' cy='33' r='3.5' fill='#141a40'/>`,
  ),
  'icone_trophees.png': svg(
    56,
    56,
    `<path d='M16 8 H40 V22 A12 12 0 0 1 16 22 Z' fill='#fff'/>
    <path d='M16 12 H8 V16 A8 8 0 0 0 16 24 M40 12 H48 V16 A8 8 0 0 1 40 24' fill='none' stroke='#fff' stroke-width='3.5'/>
    <rect x='25' y='33' width='6' height='9' fill='#fff'/><rect x='16' y='42' width='24' height='6' rx='2' fill='#fff'/>`,
  ),
  'bt_pause.png': svg(
    64,
    64,
    `<circle cx='32' cy='32' r='28' fill='rgba(0,0,0,.25)' stroke='#fff' stroke-width='3'/>
    <rect x='22' y='19' width='7' height='26' rx='2' fill='#fff'/><rect x='35' y='19' width='7' height='26' rx='2' fill='#fff'/>`,
  ),
  'banner.png': svg(
    600,
    80,
    `<path d='M0 10 H600 L578 40 L600 70 H0 L22 40 Z' fill='#b03426'/><path d='M30 18 H570 M30 62 H570' stroke='#e2725f' stroke-width='3' stroke-dasharray='10 8'/>`,
  ),
  'fb_arcade.jpg': svg(
    1200,
    630,
    `<rect width='1200' height='630' fill='#241a5c'/>
    ${stopwatch(300, 340, 150, '#ffd54a')}
    <text x='520' y='280' ${font} font-size='96' font-weight='bold' fill='#ffd54a'>Nouveau</text>
    <text x='520' y='390' ${font} font-size='96' font-weight='bold' fill='#fff'>record !</text>
    <text x='520' y='470' ${font} font-size='40' fill='#2ecacc'>Mode arcade · Vorn Sorvines</text>`,
  ),
  'icone_cup_best_score.png': svg(
    260,
    260,
    `<circle cx='130' cy='130' r='120' fill='#ffe7a3'/>
    <path d='M80 60 H180 V110 A50 50 0 0 1 80 110 Z' fill='#f5c542' stroke='#c99a1a' stroke-width='6'/>
    <path d='M80 76 H52 V92 A28 28 0 0 0 84 124 M180 76 H208 V92 A28 28 0 0 1 176 124' fill='none' stroke='#c99a1a' stroke-width='8'/>
    <rect x='118' y='158' width='24' height='28' fill='#c99a1a'/><rect x='88' y='186' width='84' height='20' rx='6' fill='#c99a1a'/>
    <polygon points='130,76 137,96 158,96 141,108 147,128 130,116 113,128 119,108 102,96 123,96' fill='#fff'/>`,
  ),
  'bt_fermer_indice.png': svg(
    80,
    80,
    `<circle cx='40' cy='40' r='36' fill='#1b3a5c' stroke='#fff' stroke-width='5'/>
    <path d='M27 27 L53 53 M53 27 L27 53' stroke='#fff' stroke-width='7' stroke-linecap='round'/>`,
  ),
};

/** The wings beside the record card: three feathers, drawn once and mirrored. */
const feathers = `<path d='M96 20 Q30 30 6 80 Q40 66 96 62 Z' fill='#f5c542'/>
  <path d='M96 62 Q40 70 16 112 Q50 100 96 98 Z' fill='#f7d36c'/>
  <path d='M96 98 Q54 106 34 136 Q62 128 96 128 Z' fill='#fae29a'/>`;
drawings['modal_wing_left.png'] = svg(100, 140, feathers);
// The scale flips the feathers to negative x and the translation brings them back into view: x 96
// becomes 4, and x 6 becomes 94. The 100 must stay equal to the canvas width, or the wing shifts
// or is cut off.
drawings['modal_wing_right.png'] = svg(
  100,
  140,
  `<g transform='translate(100 0) scale(-1 1)'>${feathers}</g>`,
);

// Adds two pictures for each level to `drawings`, so this must run before the pictures are
// written. The keys become part of the file names, so renaming one renames its files.
for (const { key, colour, dark, marks } of levels) {
  // The base moves down 12 for each extra chevron because the stack grows upward. Each one raises
  // the middle of the stack by 15.3 (half of 0.9 × 34), so the middle drifts up only 3.3: 104,
  // 100.7, then 97.4.
  drawings[`icone_arcade_${key}.jpg`] = svg(
    176,
    176,
    `<rect width='176' height='176' fill='${dark}'/><circle cx='88' cy='88' r='66' fill='${colour}'/>
    ${chevrons(marks, 88, 104 + (marks - 1) * 12, 34, '#fff')}`,
  );
  // The same balance at size 30: the base drops 11 while the middle rises 13.5, which puts the
  // middle at 94, 91.5 and 89.
  drawings[`picto_petit_${key}.png`] = svg(
    160,
    160,
    `<circle cx='80' cy='80' r='74' fill='${colour}' stroke='#fff' stroke-width='8'/>
    ${chevrons(marks, 80, 94 + (marks - 1) * 11, 30, '#fff')}`,
  );
}

/**
 * The corner radius is half the height, which makes the ends half circles. The label is centred
 * but has a fixed size, so a text much longer than "+15s" would overrun the pill. It stays real
 * text in the SVG file, drawn with whichever listed font the viewing device has.
 */
const mark = (text, colour) =>
  svg(
    300,
    160,
    `<rect x='10' y='10' width='280' height='140' rx='70' fill='${colour}' stroke='#fff' stroke-width='8'/>
    <text x='150' y='106' text-anchor='middle' ${font} font-size='84' font-weight='bold' fill='#fff'>${text}</text>`,
  );

/**
 * Keyed by file name like `drawings`, but kept as SVG. The loader depends on it: its quarter arc
 * turns about the centre (32, 32) once every 0.9 s, and a rendered picture would hold a single
 * frame.
 */
const vectors = {
  'bonus_5.svg': mark('-5s', '#58b74b'),
  'malus_5.svg': mark('+5s', '#f18c32'),
  'malus_10.svg': mark('+10s', '#f18c32'),
  'malus_15.svg': mark('+15s', '#f18c32'),
  'loader.svg': svg(
    64,
    64,
    `<circle cx='32' cy='32' r='26' fill='none' stroke='rgba(255,255,255,.3)' stroke-width='7'/>
    <path d='M32 6 A26 26 0 0 1 58 32' fill='none' stroke='#fff' stroke-width='7' stroke-linecap='round'>
      <animateTransform attributeName='transform' type='rotate' from='0 32 32' to='360 32 32' dur='0.9s' repeatCount='indefinite'/>
    </path>`,
  ),
};
for (const { key, marks } of levels) {
  // White at 12% opacity with no backdrop, so the colour behind shows through. The chevrons set
  // their own stroke width (21) and take only the opacity from the group. Their base drops 30 per
  // mark while the middle rises 27, so the stack stays near y 290 to 296.
  vectors[`icone_bg_${key}.svg`] = svg(
    390,
    844,
    `<g fill='none' stroke='#fff' stroke-opacity='0.12' stroke-width='18'>
      <circle cx='60' cy='120' r='90'/><circle cx='350' cy='720' r='130'/>
      ${chevrons(marks, 300, 260 + marks * 30, 60, '#fff')}
    </g>`,
  );
}

// Comes last because both records must be complete by now. If the writing fails, the rejected
// await ends the script with an error and the message below is not printed.
await writePictures(assets, { vectors, drawings });
console.log('arcade pictures written');
