/**
 * Draws the images the application shell ships under src/assets/ (the sound effects and the video
 * poster come from server/media/make-media.sh). The files are committed; run this only to make
 * them again:  node scripts/make-shell-assets.mjs   (needs Chromium, through Playwright).
 */
import { chromium } from '@playwright/test';
import { join } from 'node:path';
import { chromiumPath } from './chromium-path.mjs';

/**
 * Resolved from this script's own folder rather than the working directory, so the command writes
 * to the same place wherever it is started from.
 */
const out = join(import.meta.dirname, '..', 'src', 'assets');

/**
 * Ends with a semicolon because the entries below paste it at the head of a `style` attribute and
 * go straight on with further declarations.
 */
const font = "font-family: 'DejaVu Sans', Arial, sans-serif;";
/**
 * `w` and `h` set the viewport and so the size of the picture; the extension of `file` picks the
 * format, `.jpg` for JPEG and anything else for PNG. `transparent` appears on PNG entries only,
 * since JPEG has no alpha channel. Whatever overflows the viewport is cut off: the quote marks are
 * set on a 120px line in an 80px high picture, so only the top 80px of that line are kept.
 */
const images = [
  {
    file: 'fond_smartphone.jpg',
    w: 390,
    h: 844,
    html: '<div style="width:100%;height:100%;background:linear-gradient(160deg,#1b3a5c,#4e8ef7)"></div>',
  },
  {
    file: 'bg_earphone.jpg',
    w: 390,
    h: 844,
    html: `<div style="width:100%;height:100%;background:radial-gradient(circle at 50% 42%,#5b4b8a 0,#2a1f4a 55%,#120c24 100%);
      display:flex;align-items:center;justify-content:center">
      <svg width="220" height="220" viewBox="0 0 100 100" fill="none" stroke="rgba(255,255,255,.55)" stroke-width="5" stroke-linecap="round">
        <path d="M18 62 V50 a32 32 0 0 1 64 0 V62"/><rect x="12" y="58" width="16" height="26" rx="6" fill="rgba(255,255,255,.55)"/>
        <rect x="72" y="58" width="16" height="26" rx="6" fill="rgba(255,255,255,.55)"/></svg></div>`,
  },
  {
    file: 'bt_fermer.png',
    w: 64,
    h: 64,
    transparent: true,
    html: `<svg width="64" height="64" viewBox="0 0 64 64"><circle cx="32" cy="32" r="28" fill="rgba(0,0,0,.55)" stroke="#fff" stroke-width="3"/>
      <path d="M21 21 L43 43 M43 21 L21 43" stroke="#fff" stroke-width="5" stroke-linecap="round"/></svg>`,
  },
  {
    file: 'survey_illu.png',
    w: 240,
    h: 160,
    transparent: true,
    html: `<svg width="240" height="160" viewBox="0 0 240 160"><rect x="60" y="10" width="120" height="145" rx="12" fill="#fff" stroke="#1b3a5c" stroke-width="5"/>
      <rect x="95" y="2" width="50" height="20" rx="6" fill="#f39c12"/>
      <g stroke="#2ecc71" stroke-width="6" stroke-linecap="round" fill="none"><path d="M78 50 l8 8 l14 -16"/><path d="M78 90 l8 8 l14 -16"/></g>
      <g stroke="#9aa7b4" stroke-width="6" stroke-linecap="round"><path d="M112 52 H160"/><path d="M112 92 H160"/><path d="M80 130 H160"/></g></svg>`,
  },
  {
    file: 'quote_begin.png',
    w: 80,
    h: 80,
    transparent: true,
    html: `<div style="${font}font-size:120px;line-height:120px;color:#d6dde6;font-weight:bold">“</div>`,
  },
  {
    file: 'quote_end.png',
    w: 80,
    h: 80,
    transparent: true,
    html: `<div style="${font}font-size:120px;line-height:120px;color:#d6dde6;font-weight:bold">”</div>`,
  },
  {
    file: 'logo_client.png',
    w: 300,
    h: 120,
    transparent: true,
    html: `<div style="${font}width:300px;height:120px;display:flex;align-items:center;justify-content:center;gap:14px">
      <svg width="72" height="72" viewBox="0 0 72 72"><polygon points="36,4 68,22 68,50 36,68 4,50 4,22" fill="#1b3a5c"/>
      <text x="36" y="47" text-anchor="middle" font-size="34" font-weight="bold" fill="#fff" font-family="DejaVu Sans">C</text></svg>
      <span style="font-size:34px;font-weight:bold;color:#1b3a5c;letter-spacing:2px">CORVANTA</span></div>`,
  },
  {
    file: 'logo_produit.png',
    w: 360,
    h: 200,
    transparent: true,
    html: `<div style="${font}width:360px;height:200px;display:flex;flex-direction:column;align-items:center;justify-content:center">
      <span style="font-size:64px;font-weight:bold;color:#4e8ef7;line-height:70px">Vorn</span>
      <span style="font-size:46px;font-weight:bold;color:#1b3a5c;letter-spacing:6px">SORVINES</span></div>`,
  },
];

const browser = await chromium.launch({
  executablePath: chromiumPath(),
});
/**
 * One page serves every picture in turn. Its device scale factor stays at Playwright's default of
 * 1, so a 390 by 844 entry gives a file of 390 by 844 pixels.
 */
const page = await browser.newPage();
for (const image of images) {
  await page.setViewportSize({ width: image.w, height: image.h });
  // There is no doctype, so the page is laid out in quirks mode, where the `height:100%` of the
  // two phone backgrounds resolves against the viewport; in standards mode it would collapse, as
  // `html` and `body` have no height. The zero margin keeps the browser's default body margin out
  // of the picture.
  await page.setContent(
    `<html><body style="margin:0;background:transparent">${image.html}</body></html>`,
  );
  const jpeg = image.file.endsWith('.jpg');
  // Playwright accepts `quality` for JPEG only, hence `undefined` for PNG. Entries without
  // `transparent` give `false` here and keep the browser's white backdrop.
  await page.screenshot({
    path: join(out, image.file),
    type: jpeg ? 'jpeg' : 'png',
    quality: jpeg ? 80 : undefined,
    omitBackground: Boolean(image.transparent),
  });
}
// An open browser would keep the Node process from ending.
await browser.close();

console.log('images written to', out);
