/**
 * Draws the welcome slides' pictures: each assets/images/welcome/<name>.svg becomes
 * assets/images/<name>.png at three times its size, so it stays sharp on dense phone screens.
 * Run it after changing a drawing (`node scripts/draw-welcome-pictures.mjs`); it needs the
 * system's Chromium, which renders the drawings with the app's Source Sans Pro.
 */
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { launchChromium } from './lib/chromium.mjs';
import { ROOT } from './lib/run.mjs';

const SOURCES = path.join(ROOT, 'assets', 'images', 'welcome');
const TARGET = path.join(ROOT, 'assets', 'images');
const FONT = path.join(ROOT, 'node_modules', '@expo-google-fonts', 'source-sans-pro', 'SourceSansPro_700Bold.ttf');
const SCALE = 3;

function page(svg) {
  const font = readFileSync(FONT).toString('base64');
  return `<!doctype html><html><head><style>
@font-face { font-family: 'Source Sans Pro'; font-weight: 700; src: url(data:font/ttf;base64,${font}) format('truetype'); }
html, body { margin: 0; background: transparent; }
svg { display: block; }
</style></head><body>${svg}</body></html>`;
}

async function main() {
  const drawings = readdirSync(SOURCES).filter((file) => file.endsWith('.svg')).sort();
  const browser = await launchChromium();
  try {
    for (const file of drawings) {
      const svg = readFileSync(path.join(SOURCES, file), 'utf8');
      const [, width, height] = svg.match(/<svg[^>]*\swidth="(\d+)"[^>]*\sheight="(\d+)"/) ?? [];
      if (!width || !height) throw new Error(`${file} names no width and height`);
      const context = await browser.newContext({ viewport: { width: Number(width), height: Number(height) }, deviceScaleFactor: SCALE });
      const tab = await context.newPage();
      await tab.setContent(page(svg));
      await tab.evaluate(() => document.fonts.ready);
      const target = path.join(TARGET, file.replace(/\.svg$/, '.png'));
      writeFileSync(target, await tab.locator('svg').screenshot({ omitBackground: true }));
      console.log(`${path.relative(ROOT, target)}: ${width * SCALE} x ${height * SCALE}`);
      await context.close();
    }
  } finally {
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error.stack ?? String(error));
  process.exit(1);
});
