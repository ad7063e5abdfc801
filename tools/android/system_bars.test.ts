// @vitest-environment jsdom
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, test } from 'vitest';

// Paths, not URLs: the DOM environment brings a URL class of its own.
const android = join(import.meta.dirname, '../../android');
const res = join(android, 'app/src/main/res');
const minSdk = Number(
  /minSdkVersion\s*=\s*(\d+)/.exec(readFileSync(join(android, 'variables.gradle'), 'utf8'))![1],
);

interface Style {
  readonly parent: string | null;
  readonly items: Map<string, string>;
}

/** The styles and colours that a device of API level `api` sees: values-vN folders override values. */
function resourcesAt(api: number) {
  const folders = readdirSync(res)
    .map((name) => ({ name, level: /^values(?:-v(\d+))?$/.exec(name) }))
    .filter(({ level }) => level !== null)
    .map(({ name, level }) => ({ name, level: Number(level![1] ?? 0) }))
    .filter(({ level }) => level <= api)
    .sort((a, b) => a.level - b.level);
  const styles = new Map<string, Style>();
  const colors = new Map<string, string>();
  for (const { name } of folders) {
    for (const file of readdirSync(join(res, name)).filter((f) => f.endsWith('.xml'))) {
      const xml = readFileSync(join(res, name, file), 'utf8');
      const document = new DOMParser().parseFromString(xml, 'text/xml');
      for (const style of document.querySelectorAll('resources > style')) {
        const items = new Map([...style.querySelectorAll('item')].map((item) => [item.getAttribute('name')!, item.textContent!.trim()]));
        styles.set(style.getAttribute('name')!, { parent: style.getAttribute('parent'), items });
      }
      for (const color of document.querySelectorAll('resources > color')) {
        colors.set(color.getAttribute('name')!, color.textContent!.trim());
      }
    }
  }
  /** An item of `styleName` as the theme resolves it: its own, else its parent's (explicit or by dotted name). */
  const item = (styleName: string, itemName: string): string | undefined => {
    const style = styles.get(styleName);
    if (style === undefined) return undefined;
    const own = style.items.get(itemName);
    if (own !== undefined) return own.startsWith('@color/') ? colors.get(own.slice('@color/'.length)) : own;
    const parent = style.parent ?? (styleName.includes('.') ? styleName.slice(0, styleName.lastIndexOf('.')) : null);
    return parent === null ? undefined : item(parent, itemName);
  };
  return { item };
}

// The theme of the launch screen (manifest) and the one the bridge activity switches to once started.
const themes = ['AppTheme.NoActionBarLaunch', 'AppTheme.NoActionBar'];

describe('the Android system bars', () => {
  test.each([minSdk, 26, 27, 36].flatMap((api) => themes.map((theme) => [api, theme] as const)))(
    'at API %i %s colours the navigation bar 0xFFF3F4F5, with light icons (no light bar) where the platform has the flag',
    (api, theme) => {
      const { item } = resourcesAt(api);
      expect(item(theme, 'android:navigationBarColor')?.toUpperCase()).toBe('#FFF3F4F5');
      expect(item(theme, 'android:windowLightNavigationBar')).toBe(api >= 27 ? 'false' : undefined);
    },
  );

  test('the folders below the API of the light-bar flag do not name it', () => {
    for (const name of readdirSync(res).filter((n) => /^values(-v(\d+))?$/.test(n))) {
      const level = Number(/-v(\d+)$/.exec(name)?.[1] ?? minSdk);
      if (level >= 27) continue;
      const file = join(res, name, 'styles.xml');
      if (existsSync(file)) expect(readFileSync(file, 'utf8')).not.toContain('windowLightNavigationBar');
    }
  });
});
