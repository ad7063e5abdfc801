/*
 * Checks how a download URL becomes a file name that stays inside one folder. The groups build on
 * each other: first the rule for a safe name, then the decoded last segment of a path, then the
 * name with a digest in front, whose checks use the first two functions as their measure.
 */
import { describe, expect, test } from 'vitest';
import { distinctFileNameFromUrl, fileNameFromUrl, isSafeFileName } from './safe_file_name';

describe('isSafeFileName', () => {
  test.each(['logo.png', 'a b.pdf', 'x.png?v=2', '..hidden', 'Škoda-Octavia.jpg', '...'])('accepts %j', (name) => {
    expect(isSafeFileName(name)).toBe(true);
  });

  test.each(['', '.', '..', 'a/b', '/', 'a\\b', 'a\u0000b', 'line\nbreak', 'tab\t', 'del\u007f', 'c1\u0085'])(
    'refuses %j',
    (name) => {
      expect(isSafeFileName(name)).toBe(false);
    },
  );
});

describe('fileNameFromUrl', () => {
  // The query is cut before the last slash is looked for: `/p/folder/?x=a/b` gives `folder`, where
  // the slash inside the query would otherwise give `b`.
  test.each([
    ['https://cdn.example/a/b/logo.png', 'logo.png'],
    ['https://cdn.example/a/b/logo.png/', 'logo.png'],
    ['https://cdn.example/p/sheet.pdf?sig=1', 'sheet.pdf'],
    ['https://cdn.example/p/sheet.pdf?se=2026&sig=ab%2Fcd%2B%3D', 'sheet.pdf'],
    ['https://cdn.example/p/sheet.pdf#page=2', 'sheet.pdf'],
    ['https://cdn.example/p/folder/?x=a/b', 'folder'],
    ['https://cdn.example/p/Citro%C3%ABn%20C3.pdf', 'Citroën C3.pdf'],
    ['plain-name.jpg', 'plain-name.jpg'],
  ])('%s gives %j', (url, name) => {
    expect(fileNameFromUrl(url)).toBe(name);
  });

  // Safety is judged after decoding: `..%2Fsecret` shows its slash only once it has become
  // `../secret`. In the last case the escape is broken and decodeURIComponent throws.
  test.each([
    '',
    'https://cdn.example/a/..',
    'https://cdn.example/a/%2E%2E',
    'https://cdn.example/a/..%2Fsecret',
    'https://cdn.example/a/x%5Cy.png',
    'https://cdn.example/a/x%00.png',
    'https://cdn.example/a/bad%E0%A4%A.png',
  ])('%j gives null', (url) => {
    expect(fileNameFromUrl(url)).toBeNull();
    expect(distinctFileNameFromUrl(url)).toBeNull();
  });
});

describe('distinctFileNameFromUrl', () => {
  // The last URL differs from the first by its trailing slash alone: both end in `sheet.pdf`, so
  // only the digest tells them apart.
  const urls = [
    'https://cdn.example/x/a/sheet.pdf',
    'https://cdn.example/x/b/sheet.pdf',
    'https://other.example/x/a/sheet.pdf',
    'https://cdn.example/get?id=1',
    'https://cdn.example/get?id=2',
    'https://cdn.example/get',
    'https://cdn.example/x/a/sheet.pdf/',
  ];

  test('gives every URL a name of its own, safe, ending in its last segment', () => {
    const names = urls.map((url) => distinctFileNameFromUrl(url)!);
    expect(new Set(names).size).toBe(urls.length);
    names.forEach((name, i) => {
      expect(isSafeFileName(name)).toBe(true);
      expect(name.endsWith(`-${fileNameFromUrl(urls[i] ?? '')}`)).toBe(true);
    });
  });

  test('gives one URL the same name each time, its fragment aside', () => {
    expect(distinctFileNameFromUrl('https://cdn.example/get?id=1#page=2')).toBe(
      distinctFileNameFromUrl('https://cdn.example/get?id=1'),
    );
  });

  test('keeps a long name short enough for any file system, with its extension', () => {
    // Each `Ä` takes 2 bytes. The end that is kept is `.pdf` and 98 letters, 200 bytes, which with
    // 32 digits and the dash makes 233.
    const name = distinctFileNameFromUrl(`https://cdn.example/${'Ä'.repeat(400)}.pdf`)!;
    expect(new TextEncoder().encode(name).length).toBeLessThanOrEqual(255);
    expect(name.endsWith('ÄÄ.pdf')).toBe(true);
  });

  test('leaves a stored file name as it is', () => {
    expect(distinctFileNameFromUrl('logo.png')).toBe('logo.png');
  });
});
