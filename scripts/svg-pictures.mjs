/**
 * Writes pictures drawn as SVG into a folder: the vector ones as they are, the others rendered to
 * PNG (transparent) or JPEG by Chromium, through Playwright.
 */
import { chromium } from '@playwright/test';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromiumPath } from './chromium-path.mjs';

async function render(page, svg, file) {
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
  const jpeg = file.endsWith('.jpg');
  await page.locator('svg').screenshot({
    path: file,
    omitBackground: !jpeg,
    type: jpeg ? 'jpeg' : 'png',
    quality: jpeg ? 70 : undefined,
  });
}

/** `vectors` and `drawings` map file names to SVG texts. */
export async function writePictures(folder, { vectors = {}, drawings = {} }) {
  mkdirSync(folder, { recursive: true });
  for (const [name, svg] of Object.entries(vectors)) writeFileSync(join(folder, name), svg + '\n');
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  for (const [name, svg] of Object.entries(drawings)) await render(page, svg, join(folder, name));
  await browser.close();
}
