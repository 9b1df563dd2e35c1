/**
 * Draws the mock exam's pictures into src/assets/: the pass and fail pictures, the recap's
 * pictogram and the shared picture of an exam mark, each an SVG drawing rendered by Chromium. The
 * banner logo and the loading spinner, which the arcade shows too, come from make-arcade-images.mjs.
 *
 *   node scripts/make-exam-images.mjs     (CHROMIUM_PATH names another Chromium)
 */
import { chromium } from '@playwright/test';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromiumPath } from './chromium-path.mjs';

/**
 * Taken from the script's own folder, so the current folder does not matter.
 */
const assets = join(import.meta.dirname, '..', 'src', 'assets');
const font = "font-family='DejaVu Sans, Liberation Sans, sans-serif'";
/**
 * Draws a car about 80 wide whose middle is 50 right of `x`. So `car(90, 60)` is centred on 140,
 * the middle of the 280-wide result pictures, and `car(250, 150)` on 300, the middle of the
 * 600-wide one.
 */
const car = (x, y, colour) => `
  <g transform='translate(${x} ${y})'>
    <path d='M10 40 L22 18 H78 L90 40 V58 H10 Z' fill='${colour}'/>
    <rect x='28' y='22' width='44' height='16' rx='3' fill='#d9f0ff'/>
    <circle cx='28' cy='60' r='10' fill='#2c3e50'/><circle cx='72' cy='60' r='10' fill='#2c3e50'/>
  </g>`;

/**
 * The file name's extension chooses the format in the loop below. Each entry must hold a single
 * svg element, because the loop looks up `svg` on the page and Playwright refuses a locator that
 * matches several. The wording, "35 / 40 et plus" included, becomes pixels, so changing it means
 * running the script again.
 */
const drawings = {
  'code_route_win.png': `
    <svg xmlns='http://www.w3.org/2000/svg' width='280' height='200'>
      <circle cx='140' cy='96' r='86' fill='#e8f7ea'/>
      ${car(90, 60, '#27a35a')}
      <circle cx='196' cy='48' r='30' fill='#58b74b'/>
      <path d='M182 48 L193 59 L212 38' fill='none' stroke='#fff' stroke-width='7' stroke-linecap='round' stroke-linejoin='round'/>
      <text x='140' y='190' text-anchor='middle' ${font} font-size='22' font-weight='bold' fill='#27a35a'>35 / 40 et plus</text>
    </svg>`,
  'code_route_loose.png': `
    <svg xmlns='http://www.w3.org/2000/svg' width='280' height='200'>
      <circle cx='140' cy='96' r='86' fill='#fdecea'/>
      ${car(90, 60, '#e0533d')}
      <circle cx='196' cy='48' r='30' fill='#f53d3d'/>
      <path d='M184 36 L208 60 M208 36 L184 60' stroke='#fff' stroke-width='7' stroke-linecap='round'/>
      <text x='140' y='190' text-anchor='middle' ${font} font-size='22' font-weight='bold' fill='#e0533d'>Encore un effort</text>
    </svg>`,
  'picto_petit_code_route.png': `
    <svg xmlns='http://www.w3.org/2000/svg' width='96' height='96'>
      <circle cx='48' cy='48' r='46' fill='#c0392b'/>
      <path d='M48 16 L80 72 H16 Z' fill='#fff' stroke='#fff' stroke-width='6' stroke-linejoin='round'/>
      <path d='M48 28 L70 66 H26 Z' fill='#c0392b'/>
      <text x='48' y='62' text-anchor='middle' ${font} font-size='22' font-weight='bold' fill='#fff'>!</text>
    </svg>`,
  'fb_code_route.jpg': `
    <svg xmlns='http://www.w3.org/2000/svg' width='600' height='315'>
      <rect width='600' height='315' fill='#1b3a5c'/>
      <path d='M0 250 Q300 200 600 250 V315 H0 Z' fill='#31c9d2'/>
      ${car(250, 150, '#e0533d')}
      <text x='300' y='80' text-anchor='middle' ${font} font-size='40' font-weight='bold' fill='#fff'>Examen blanc</text>
      <text x='300' y='125' text-anchor='middle' ${font} font-size='26' fill='#d9f6f8'>du code de la route</text>
    </svg>`,
};

const browser = await chromium.launch({
  executablePath: chromiumPath(),
});
/**
 * At scale 1 a 280 by 200 drawing gives a file of 280 by 200 pixels; a factor of 2 would double
 * both sides.
 */
const page = await browser.newPage({ deviceScaleFactor: 1 });
// One page serves all the drawings, so they run in turn: each `setContent` replaces the drawing
// before it.
for (const [name, svg] of Object.entries(drawings)) {
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
  const jpeg = name.endsWith('.jpg');
  // PNG files keep their transparent surroundings, while JPEG cannot store any. `quality` stays
  // undefined for PNG because Playwright rejects it there.
  await page.locator('svg').screenshot({
    path: join(assets, name),
    omitBackground: !jpeg,
    type: jpeg ? 'jpeg' : 'png',
    quality: jpeg ? 75 : undefined,
  });
}
// The browser is a separate process, and left open it could keep the script from ending.
await browser.close();
console.log('exam pictures written');
