/**
 * Renders the app's drawings (scripts/pictures/*.svg, and the logo, which the
 * loading spinner also draws as a vector) into the PNG and
 * JPEG files that the screens load by name, at each density they ship in:
 *   node --import tsx scripts/drawPictures.ts [asset names, e.g. logo.png]
 * The browser is the journeys' own (nothing is downloaded).
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/browser';

interface Output {
  /** The drawing, from the project's root. */
  source: string;
  /** The asset's path under assets/, without the density suffix. */
  asset: string;
  width: number;
  height: number;
  /** Densities written beside the base file (`name@2x.png`, …). */
  scales: number[];
  type: 'png' | 'jpeg';
}

const OUTPUTS: Output[] = [
  { source: 'scripts/pictures/womenicon.svg', asset: 'womenicon.jpg', width: 600, height: 800, scales: [1], type: 'jpeg' },
  { source: 'scripts/pictures/mens.svg', asset: 'mens.jpg', width: 600, height: 800, scales: [1], type: 'jpeg' },
  { source: 'scripts/pictures/accesories.svg', asset: 'accesories.jpg', width: 800, height: 800, scales: [1], type: 'jpeg' },
  { source: 'scripts/pictures/norecordfound.svg', asset: 'norecordfound.png', width: 260, height: 260, scales: [1, 2, 3], type: 'png' },
  { source: 'scripts/pictures/empty_cart.svg', asset: 'empty_cart.png', width: 260, height: 260, scales: [1, 2, 3], type: 'png' },
  { source: 'scripts/pictures/empty.svg', asset: 'empty.png', width: 240, height: 240, scales: [1, 2, 3], type: 'png' },
  { source: 'assets/logo.svg', asset: 'logo.png', width: 512, height: 512, scales: [1], type: 'png' },
  { source: 'scripts/pictures/logonew.svg', asset: 'logonew.png', width: 600, height: 600, scales: [1], type: 'png' },
  { source: 'scripts/pictures/placeholder.svg', asset: 'placeholder.png', width: 300, height: 300, scales: [1], type: 'png' },
  { source: 'scripts/pictures/whatsapp.svg', asset: 'whatsapp.png', width: 96, height: 96, scales: [1, 2], type: 'png' },
  { source: 'scripts/pictures/facebook.svg', asset: 'facebook.png', width: 96, height: 96, scales: [1, 2], type: 'png' },
  { source: 'scripts/pictures/instagram.svg', asset: 'instagram.png', width: 96, height: 96, scales: [1, 2], type: 'png' },
];

const root = join(__dirname, '..');
const fileName = (asset: string, scale: number) => (scale === 1 ? asset : asset.replace(/\.(\w+)$/, `@${scale}x.$1`));

async function main() {
  const only = process.argv.slice(2);
  const binary = findChromium();
  const browser = await chromium.launch({
    executablePath: binary.executablePath,
    env: binary.env ? { ...process.env, ...binary.env } : undefined,
    args: ['--disable-gpu', '--no-zygote'],
  });
  try {
    for (const output of OUTPUTS.filter((o) => only.length === 0 || only.includes(o.asset))) {
      const svg = readFileSync(join(root, output.source), 'utf8');
      for (const scale of output.scales) {
        const page = await browser.newPage({
          viewport: { width: output.width, height: output.height },
          deviceScaleFactor: scale,
        });
        await page.setContent(
          `<html><body style="margin:0;background:transparent"><div style="width:${output.width}px;height:${output.height}px">${svg.replace('<svg ', `<svg width="${output.width}" height="${output.height}" `)}</div></body></html>`,
        );
        await page.screenshot({
          path: join(root, 'assets', fileName(output.asset, scale)),
          type: output.type,
          omitBackground: output.type === 'png',
          ...(output.type === 'jpeg' ? { quality: 78 } : {}),
        });
        await page.close();
      }
    }
  } finally {
    await browser.close();
  }
}

void main();
