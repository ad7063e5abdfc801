/*
 * Checks which entries EnvLoader reads from an asset's text, and that a refused load leaves the
 * earlier ones in place.
 */
import { describe, expect, test } from 'vitest';
import { EnvAssetError, EnvLoader } from './env_loader';

describe('EnvLoader', () => {
  test('holds the entries of the asset as a ".env" file writes them', () => {
    const loader = new EnvLoader();
    // In BARE the cut at "#" leaves "x ", which is trimmed to "x"; QUOTED ends at its closing
    // quote and so keeps its "#".
    loader.load(
      '# edition\r\nAPP_EDITION=corvex\r\nexport GREETING="hello world"\nEMPTY=\nQUOTED=\'a#b\' # note\nBARE = x # y\nLINES="a\\nb"\nno entry\n',
    );
    expect(loader.entries).toEqual({
      APP_EDITION: 'corvex',
      GREETING: 'hello world',
      EMPTY: '',
      QUOTED: 'a#b',
      BARE: 'x',
      LINES: 'a\nb',
    });
  });

  test.each([
    ['an empty', ''],
    ['a blank', ' \n\t\n'],
    ['a missing (undefined)', undefined],
    ['a missing (null)', null],
  ])('%s asset fails and keeps what was loaded before', (_, text) => {
    const loader = new EnvLoader();
    loader.load('A=1');
    expect(() => loader.load(text)).toThrow(EnvAssetError);
    expect(loader.entries).toEqual({ A: '1' });
  });
});
