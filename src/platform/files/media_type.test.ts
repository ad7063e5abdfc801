/*
 * Checks the extension lookup in both letter cases, and that a dot in a folder name, as in
 * "/images.d/logo", does not count as an extension.
 */
import { describe, expect, it } from 'vitest';
import { mediaTypeOf } from './media_type';

describe('mediaTypeOf', () => {
  it.each([
    ['/images/brands/make-2.svg', 'image/svg+xml'],
    ['/images/brands/make-3.PNG', 'image/png'],
    ['/pdfs/100032-rescue-sheet-en.PDF', 'application/pdf'],
    ['/pdfs/100033-no-extension', ''],
    ['/images.d/logo', ''],
  ])('%s is %j', (path, type) => {
    expect(mediaTypeOf(path)).toBe(type);
  });
});
