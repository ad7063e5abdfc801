/*
 * Builds a badge filled with the colour colourOf gives for the id, and returns the markup as UTF-8
 * bytes.
 */
import { colourOf } from './raster_images';

// A make's logo as SVG: a round badge with the make's initial.
export function renderLogoSvg(id: number, makeName: string): Buffer {
  const [r, g, b] = colourOf(id);
  // Array.from splits by code point, so a surrogate pair stays whole; an empty name leaves the
  // badge without a letter.
  const initial = escapeXml(Array.from(makeName)[0]?.toUpperCase() ?? '');
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128">` +
    `<title>${escapeXml(makeName)}</title>` +
    `<circle cx="64" cy="64" r="60" fill="rgb(${r},${g},${b})"/>` +
    `<circle cx="64" cy="64" r="49" fill="none" stroke="#fff" stroke-width="6"/>` +
    `<text x="64" y="82" font-family="Arial, Helvetica, sans-serif" font-size="52" font-weight="bold" fill="#fff" text-anchor="middle">${initial}</text>` +
    `</svg>\n`;
  return Buffer.from(svg, 'utf8');
}

function escapeXml(text: string): string {
  // One pass replaces everything, so the ampersands it writes aren't escaped again.
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}
