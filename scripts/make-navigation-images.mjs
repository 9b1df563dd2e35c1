/**
 * Draws the pictures of the course navigation screens (header logo, resources ribbon, board,
 * path card frame, pin, icons, unlock illustrations) into src/assets/. Each picture is an SVG
 * drawing rendered by Chromium, so the files can be made again on any machine that runs the
 * end-to-end tests.
 *
 *   node scripts/make-navigation-images.mjs
 */
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { writePictures } from './svg-pictures.mjs';

/**
 * Starts from the script's own folder, so the command works from any current folder.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const assets = join(root, 'src', 'assets');
/**
 * Pasted into the text tags as a complete attribute. Labels sit at fixed x positions, so a wider
 * fallback font could push "VORN" (x 104) towards "Sorvines" (x 262) in the logo.
 */
const font = "font-family='DejaVu Sans, Liberation Sans, sans-serif'";

/**
 * Keyed by file name, each value a full SVG whose width and height set the picture's size. The
 * board's grain uses a fixed noise seed, so it comes out alike on each run: the colour matrix
 * replaces the noise's colours with one brown and keeps only its alpha, at 0.55, as a veil of
 * uneven strength. The board's 28-wide frame is centred on the edge, so 14 of it shows. The path
 * card leaves 14 free at the sides and 18 below for its shadow. The day pictures have rounded
 * corners, which need PNG's transparency.
 */
const drawings = {
  'logo_Vorn_S.png': `
    <svg xmlns='http://www.w3.org/2000/svg' width='450' height='96'>
      <circle cx='48' cy='48' r='40' fill='#31c9d2'/>
      <path d='M28 30 L48 70 L68 30' fill='none' stroke='#fff' stroke-width='10' stroke-linejoin='round' stroke-linecap='round'/>
      <text x='104' y='62' ${font} font-size='46' font-weight='bold' fill='#1f3f52'>VORN</text>
      <text x='262' y='62' ${font} font-size='40' font-style='italic' fill='#31a9b2'>Sorvines</text>
    </svg>`,
  'banner_ressources.png': `
    <svg xmlns='http://www.w3.org/2000/svg' width='92' height='340'>
      <path d='M0 0 H92 V340 L46 306 L0 340 Z' fill='#f2a93b'/>
      <path d='M8 0 V302' stroke='#ffd48a' stroke-width='3' stroke-dasharray='8 6'/>
      <path d='M84 0 V302' stroke='#ffd48a' stroke-width='3' stroke-dasharray='8 6'/>
      <g transform='translate(46 258)'>
        <rect x='-20' y='-16' width='18' height='30' rx='2' fill='#fff'/><rect x='2' y='-16' width='18' height='30' rx='2' fill='#fff'/>
      </g>
      <text transform='translate(56 222) rotate(-90)' ${font} font-size='26' font-weight='bold' fill='#fff' letter-spacing='2'>RESSOURCES</text>
    </svg>`,
  'bg_board.jpg': `
    <svg xmlns='http://www.w3.org/2000/svg' width='780' height='1688'>
      <filter id='cork'><feTurbulence type='fractalNoise' baseFrequency='0.9' numOctaves='3' seed='7'/>
        <feColorMatrix values='0 0 0 0 0.55  0 0 0 0 0.38  0 0 0 0 0.22  0 0 0 0.55 0'/></filter>
      <rect width='780' height='1688' fill='#b88a5a'/>
      <rect width='780' height='1688' filter='url(#cork)'/>
      <rect width='780' height='1688' fill='none' stroke='#6b4a2b' stroke-width='28'/>
    </svg>`,
  'parcours_card.png': `
    <svg xmlns='http://www.w3.org/2000/svg' width='600' height='750'>
      <filter id='shade'><feDropShadow dx='0' dy='6' stdDeviation='8' flood-opacity='0.35'/></filter>
      <rect x='14' y='10' width='572' height='722' rx='14' fill='#fffdf7' filter='url(#shade)'/>
    </svg>`,
  'pin.png': `
    <svg xmlns='http://www.w3.org/2000/svg' width='72' height='72'>
      <ellipse cx='38' cy='62' rx='14' ry='5' fill='#000' fill-opacity='0.25'/>
      <path d='M36 40 L37 64' stroke='#8d8d8d' stroke-width='4' stroke-linecap='round'/>
      <circle cx='36' cy='26' r='20' fill='#e23b3b'/><circle cx='29' cy='19' r='6' fill='#ff8d8d'/>
    </svg>`,
  'fleche_menu.png': `
    <svg xmlns='http://www.w3.org/2000/svg' width='28' height='48'>
      <path d='M6 6 L22 24 L6 42' fill='none' stroke='#9aa5ad' stroke-width='6' stroke-linecap='round' stroke-linejoin='round'/>
    </svg>`,
  'icone_chapitre_complet.png': `
    <svg xmlns='http://www.w3.org/2000/svg' width='72' height='72'>
      <circle cx='36' cy='36' r='33' fill='#43b649'/>
      <path d='M20 37 L31 48 L53 25' fill='none' stroke='#fff' stroke-width='8' stroke-linecap='round' stroke-linejoin='round'/>
    </svg>`,
  'icone_chapitre_commencer.png': `
    <svg xmlns='http://www.w3.org/2000/svg' width='72' height='72'>
      <circle cx='36' cy='36' r='31' fill='#fff' stroke='#31c9d2' stroke-width='5'/>
      <path d='M29 22 L51 36 L29 50 Z' fill='#31c9d2'/>
    </svg>`,
  'day1_illu.png': `
    <svg xmlns='http://www.w3.org/2000/svg' width='520' height='340'>
      <rect width='520' height='340' rx='20' fill='#bfeff2'/>
      <circle cx='360' cy='150' r='62' fill='#ffc94a'/>
      <path d='M0 230 Q260 170 520 230 V340 H0 Z' fill='#7ccf6b'/>
      <path d='M200 340 L250 205 H270 L320 340 Z' fill='#5c6b73'/>
      <path d='M260 330 V300 M260 280 V258 M260 242 V226' stroke='#fff' stroke-width='6'/>
      <text x='40' y='80' ${font} font-size='44' font-weight='bold' fill='#1f3f52'>Jour 1</text>
    </svg>`,
  'day7_illu.png': `
    <svg xmlns='http://www.w3.org/2000/svg' width='520' height='340'>
      <rect width='520' height='340' rx='20' fill='#ffe7c2'/>
      <path d='M0 250 Q260 200 520 250 V340 H0 Z' fill='#f2a93b'/>
      <path d='M300 250 V70' stroke='#5c6b73' stroke-width='8'/>
      <path d='M304 72 H420 L396 110 L420 148 H304 Z' fill='#e23b3b'/>
      <text x='40' y='80' ${font} font-size='44' font-weight='bold' fill='#1f3f52'>Bilan</text>
      <text x='40' y='130' ${font} font-size='28' fill='#1f3f52'>de la semaine</text>
    </svg>`,
};

/**
 * These have a viewBox but no width or height, so they scale to the box the page gives them. The
 * checkbox and the check share the same 30 by 30 viewBox: laid over each other at one size, the
 * tick (x 7 to 25, y 6 to 21) falls inside the square (2 to 28). Keep the two viewBoxes equal when
 * changing either. The resources icon is white strokes alone and shows only on a darker
 * background.
 */
const vectors = {
  'parcours_checkbox.svg': `<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 30 30'><rect x='2' y='2' width='26' height='26' rx='6' fill='#fff' stroke='#9aa5ad' stroke-width='3'/></svg>`,
  'parcours_check.svg': `<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 30 30'><path d='M7 15 L13 21 L25 6' fill='none' stroke='#43b649' stroke-width='4.5' stroke-linecap='round' stroke-linejoin='round'/></svg>`,
  'icone_resources.svg': `<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 32 32'><path d='M4 6 Q10 3 16 7 Q22 3 28 6 V26 Q22 23 16 27 Q10 23 4 26 Z' fill='none' stroke='#fff' stroke-width='2.5' stroke-linejoin='round'/><path d='M16 7 V27' stroke='#fff' stroke-width='2.5'/></svg>`,
};

// The await holds back the closing message until the writing is over; a failure ends the script
// with an error instead.
await writePictures(assets, { vectors, drawings });
console.log('navigation pictures written');
