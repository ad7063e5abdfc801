/*
 * Checks which addresses may be opened and what the browser launcher does with them. The tables
 * feed `launchableUrl` directly: one pairs inputs with the normalised address expected back, the
 * other lists inputs that must give null. The launcher tests then run `WebUrlLauncher` over a
 * recording window, where the same rule shows as a new tab, a changed location or neither.
 */
import { describe, expect, test } from 'vitest';
import { launchableUrl, WebUrlLauncher } from './url_launcher';

describe('launchableUrl', () => {
  test.each([
    ['https://www.corvex.example/qr/123?x=1', 'https://www.corvex.example/qr/123?x=1'],
    ['http://www.corvex.example/qr/123', 'http://www.corvex.example/qr/123'],
    ['HTTPS://WWW.Corvex.Example/a', 'https://www.corvex.example/a'],
    [
      'mailto:feedback@corvex.example?subject=Feedback%20from%20app&body=a%0Ab',
      'mailto:feedback@corvex.example?subject=Feedback%20from%20app&body=a%0Ab',
    ],
  ])('opens %s as %s', (url, href) => {
    expect(launchableUrl(url)).toBe(href);
  });

  test.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    ' javascript:alert(1)',
    'java\tscript:alert(1)',
    'file:///data/data/app/files/pdfs/a.pdf',
    'intent://scan/#Intent;scheme=zxing;package=com.example;end',
    'data:text/html,<script>alert(1)</script>',
    'tel:+3112345678',
    'content://media/external/1',
    'com.example.app',
    'https://',
    'www.corvex.example/qr/123',
    '',
  ])('refuses %j', (url) => {
    expect(launchableUrl(url)).toBeNull();
  });
});

describe('WebUrlLauncher', () => {
  function makeSut() {
    const opened: unknown[][] = [];
    const location = { href: 'https://app.test/settings' };
    // The comma expression records the arguments, then returns null, as browsers do for
    // `noopener`.
    const window = { open: (...args: unknown[]) => (opened.push(args), null), location } as unknown as Window;
    return { launcher: new WebUrlLauncher(window), opened, location };
  }

  test('web pages open in a new tab without an opener, mail links through the location', async () => {
    const sut = makeSut();
    expect(await sut.launcher.open('https://www.corvex.example/privacy')).toBe(true);
    expect(await sut.launcher.open('mailto:feedback@corvex.example?subject=Hi')).toBe(true);
    expect(sut.opened).toEqual([['https://www.corvex.example/privacy', '_blank', 'noopener']]);
    expect(sut.location.href).toBe('mailto:feedback@corvex.example?subject=Hi');
  });

  test('a refused address opens nothing', async () => {
    const sut = makeSut();
    expect(await sut.launcher.canOpen('javascript:alert(1)')).toBe(false);
    expect(await sut.launcher.open('javascript:alert(1)')).toBe(false);
    expect(sut.opened).toEqual([]);
    expect(sut.location.href).toBe('https://app.test/settings');
  });
});
