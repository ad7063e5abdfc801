import { createContext } from 'react';
import type { S } from '#/generated/l10n';
import type { Locale } from './locale';

/** What the localisation provider gives its subtree: the loaded locale and its text accessor. */
export interface LocalizationScope {
  readonly locale: Locale;
  readonly texts: S;
}

/** Null outside a localisation provider. */
export const LocalizationScopeContext = createContext<LocalizationScope | null>(null);
