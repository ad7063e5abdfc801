/*
 * Checks the font faces declared in arimo.css against the characters of the message tables in
 * assets_src/l10n. Both are read while the module loads, so a missing file or malformed JSON stops
 * the suite before a test runs. The tests then compare them in both directions: each character
 * needs a face at weights 400 and 700, and each face needs a character that no other face of its
 * weight covers.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { describe, expect, test } from 'vitest';

interface FontFace {
  readonly weight: string;
  readonly src: string;
  readonly ranges: readonly (readonly [number, number])[];
}

function fontFaces(css: string): FontFace[] {
  return [...css.matchAll(/@font-face\s*{([^}]*)}/g)].map(([, body = '']) => {
    // A missing descriptor yields an empty string. For unicode-range that parses to NaN bounds, so
    // such a face covers nothing here.
    const descriptor = (name: string) => new RegExp(`${name}:\\s*([^;]+);`).exec(body)?.[1]?.trim() ?? '';
    const ranges = descriptor('unicode-range')
      .split(',')
      .map((range): [number, number] => {
        // A single code point is its own end: "U+0131" gives [0x131, 0x131], while "U+0000-00FF"
        // gives [0, 255].
        const [first = '', last = first] = range.trim().replace(/^U\+/, '').split('-');
        return [parseInt(first, 16), parseInt(last, 16)];
      });
    return { weight: descriptor('font-weight'), src: descriptor('src'), ranges };
  });
}

const faces = fontFaces(readFileSync(new URL('./arimo.css', import.meta.url), 'utf8'));
const tablesDir = new URL('../../../assets_src/l10n/', import.meta.url);
const tables = readdirSync(tablesDir).map((file) => {
  const table = JSON.parse(readFileSync(new URL(file, tablesDir), 'utf8')) as Record<string, unknown>;
  const texts = Object.entries(table)
    .filter(([key, value]) => !key.startsWith('@@') && typeof value === 'string')
    .map(([, value]) => value as string);
  // Spreading the string splits it by code point, so a surrogate pair counts as one character.
  return { file, characters: new Set([...texts.join('')].map((character) => character.codePointAt(0) ?? 0)) };
});

const covers = (face: FontFace, codePoint: number) =>
  face.ranges.some(([first, last]) => codePoint >= first && codePoint <= last);
const hex = (codePoint: number) => `U+${codePoint.toString(16).toUpperCase().padStart(4, '0')}`;

describe('the bundled Arimo faces', () => {
  test('are woff2 files only', () => {
    for (const face of faces) expect(face.src).toMatch(/^url\('[^']+\.woff2'\) format\('woff2'\)$/);
  });

  test.each(['400', '700'])('at weight %s draw every character of every message table', (weight) => {
    const ofWeight = faces.filter((face) => face.weight === weight);
    const missing = tables.flatMap(({ file, characters }) =>
      [...characters]
        .filter((codePoint) => !ofWeight.some((face) => covers(face, codePoint)))
        .map((codePoint) => `${file}: ${hex(codePoint)}`),
    );
    expect(missing).toEqual([]);
  });

  test('are each needed: without any one of them, a character of some message table goes undrawn', () => {
    const unneeded = faces
      .filter((face) => {
        // Only faces of the same weight can stand in, since the coverage test above judges each
        // weight separately.
        const others = faces.filter((other) => other !== face && other.weight === face.weight);
        return tables.every(({ characters }) =>
          [...characters].every(
            (codePoint) => !covers(face, codePoint) || others.some((other) => covers(other, codePoint)),
          ),
        );
      })
      .map((face) => face.src);
    expect(unneeded).toEqual([]);
  });
});
