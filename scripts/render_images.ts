// Renders the image assets from their SVG sources: `npx tsx scripts/render_images.ts`.
// Every PNG is drawn at three times the SVG's size, the density the app's images are declared at.
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

const density = 3;
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const sourceDir = join(root, 'assets_src', 'images');
const targetDir = join(root, 'public', 'assets', 'images');

// The texts in the drawings use a metric twin of Arimo that ships as TTF, which resvg reads;
// system fonts are left out so that every machine renders the same pixels.
const fontDir = join(dirname(createRequire(import.meta.url).resolve('pdfjs-dist/package.json')), 'standard_fonts');
const fontFiles = ['LiberationSans-Regular.ttf', 'LiberationSans-Bold.ttf'].map((name) => join(fontDir, name));

mkdirSync(targetDir, { recursive: true });
for (const file of readdirSync(sourceDir)
  .filter((name) => name.endsWith('.svg'))
  .sort()) {
  const svg = readFileSync(join(sourceDir, file), 'utf8');
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'zoom', value: density },
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Liberation Sans' },
  });
  const image = resvg.render();
  const target = join(targetDir, `${basename(file, '.svg')}.png`);
  writeFileSync(target, image.asPng());
  console.log(`${file} -> ${image.width}x${image.height}`);
}
