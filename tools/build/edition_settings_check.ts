import type { Plugin } from 'vite';
import { readEditionSettings } from '../../src/core/env/edition_settings.ts';

/** A malformed edition setting stops the build (and the dev server) with a message that names it. */
export function editionSettingsCheck(): Plugin {
  return {
    name: 'edition-settings-check',
    configResolved(config) {
      readEditionSettings(config.env, 'http://127.0.0.1');
    },
  };
}
