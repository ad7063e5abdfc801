/*
 * Turns the policy text into a map from directive to sources, then asks it what a browser would.
 * The first test resolves edition settings for two page origins and checks that the resulting URLs
 * can be reached while foreign, blob and data scripts cannot. The second compares whole source
 * lists, since the small matcher in between knows only 'self' and schemes.
 */
import { describe, expect, test } from 'vitest';
import { readEditionSettings, type EditionSettingsSource } from '#/core/env/edition_settings';
import { contentSecurityPolicy } from './content_security_policy';

const directives = new Map(
  contentSecurityPolicy()
    .split(';')
    .map((directive) => directive.trim().split(/\s+/))
    .map(([name = '', ...sources]) => [name, sources]),
);

/** Whether `directive` lets a page of `pageOrigin` reach `url`, by the policy's own source kinds. */
function allows(directive: string, url: string, pageOrigin: string): boolean {
  // A directive that the policy does not name falls back to default-src, as in browsers.
  const sources = directives.get(directive) ?? directives.get('default-src') ?? [];
  const { origin, protocol } = new URL(url);
  const web = protocol === 'https:' || protocol === 'http:';
  // Sources other than 'self' match by scheme alone, colon included: 'https:' admits any https
  // host, while 'none' and 'wasm-unsafe-eval' equal no protocol and admit nothing.
  return sources.some((source) => (source === "'self'" ? web && origin === pageOrigin : source === protocol));
}

// The web build on its own host and the Android app's page.
const pages = ['https://app.example', 'https://localhost'];

describe('the content security policy', () => {
  test.each<[string, EditionSettingsSource, string]>([
    ['the sample service on the app origin', {}, 'https://app.example/files/logos/1.png'],
    [
      'a catalogue and analytics on their own https hosts',
      {
        VITE_CATALOGUE_BASE_URL: 'https://catalogue.example:8443/sarvik',
        VITE_ANALYTICS_URL: 'https://stats.example/matomo.php',
      },
      'https://files.example/pdfs/100001-rescue-sheet-en.pdf',
    ],
    [
      'a catalogue on an http address in a local network',
      { VITE_CATALOGUE_BASE_URL: 'http://10.0.0.2:9000/sarvik' },
      'http://10.0.0.3/pictures/7.jpg',
    ],
  ])(
    'with %s, reaches the catalogue, analytics and any file host, and runs only its own scripts',
    (_, source, file) => {
      for (const page of pages) {
        const settings = readEditionSettings(source, page);
        for (const url of [settings.catalogueBaseUrl, settings.analyticsUrl, file]) {
          expect(allows('connect-src', url, page), `${url} from ${page}`).toBe(true);
        }
        expect(allows('img-src', file, page)).toBe(true);
        expect(allows('img-src', 'blob:https://app.example/1', page)).toBe(true);
        for (const directive of ['script-src', 'worker-src']) {
          expect(allows(directive, `${page}/assets/index.js`, page)).toBe(true);
          for (const url of ['https://files.example/x.js', 'blob:https://app.example/1', 'data:text/javascript,1']) {
            expect(allows(directive, url, page), `${directive} ${url}`).toBe(false);
          }
        }
      }
    },
  );

  test('scripts never run inline or from text, and nothing is embedded or posted', () => {
    // One more source here, such as 'unsafe-inline', breaks the equality, though allows() would
    // not notice it.
    expect(directives.get('script-src')).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    expect(directives.get('worker-src')).toEqual(["'self'"]);
    expect(directives.get('object-src')).toEqual(["'none'"]);
    expect(directives.get('form-action')).toEqual(["'none'"]);
  });
});
