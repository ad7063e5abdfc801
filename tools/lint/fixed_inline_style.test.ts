import { ESLint } from 'eslint';
import { describe, expect, test } from 'vitest';

// The probe is no file of the type-checked project: linted without type information.
const eslint = new ESLint({
  cwd: new URL('../..', import.meta.url).pathname,
  overrideConfig: {
    languageOptions: { parserOptions: { project: null } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'off',
      '@typescript-eslint/no-misused-promises': 'off',
      '@typescript-eslint/switch-exhaustiveness-check': 'off',
    },
  },
});

/** The rules that a component with `style` as its inline style breaks (its unused prop aside). */
async function brokenRules(style: string): Promise<(string | null)[]> {
  const code = `export function Probe({ width }: { readonly width: number }) {\n  return <div style={${style}} />;\n}\n`;
  // The path only tells ESLint which configuration applies; the code comes from the string.
  const [result] = await eslint.lintText(code, { filePath: 'src/core/widgets/probe.tsx' });
  return result.messages
    .map((message) => message.ruleId)
    .filter((rule) => rule !== '@typescript-eslint/no-unused-vars');
}

describe('inline styles in components', () => {
  // The last case mixes both kinds: -1 alone is enough for one report, despite the computed width.
  test.each([['{ width: 48 }'], ["{ margin: '0 2px' }"], ['{ top: `8px` }'], ['{ left: -1, width }']])(
    'a fixed value is refused: %s',
    async (style) => {
      expect(await brokenRules(style)).toEqual(['no-restricted-syntax']);
    },
  );

  test.each([['{ width }'], ['{ height: width / 2 }'], ['{ left: `${width}px` }']])(
    'a computed value is let through: %s',
    async (style) => {
      expect(await brokenRules(style)).toEqual([]);
    },
  );
});
