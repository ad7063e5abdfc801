import { defineCustomElement as defineButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as defineToolbar } from '@ionic/core/components/ion-toolbar.js';

// The build's list of stubbed elements (tools/build/stubbed_ionic_elements.ts) names these imports:
// @ionic/react gets a stand-in for each, so that start-up's code holds none of them.
export function defineAll(): void {
  for (const define of [defineButtons, defineHeader, defineTitle, defineToolbar]) define();
}
