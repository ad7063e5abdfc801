import { defineCustomElement as defineAlert } from '@ionic/core/components/ion-alert.js';
import { defineCustomElement as defineModal } from '@ionic/core/components/ion-modal.js';
import { defineCustomElement as defineProgressBar } from '@ionic/core/components/ion-progress-bar.js';
import { defineCustomElement as defineSpinner } from '@ionic/core/components/ion-spinner.js';

// The build's list of stubbed elements (tools/build/stubbed_ionic_elements.ts) names these imports:
// @ionic/react gets a stand-in for each, so that start-up's code holds none of them.
export function defineAll(): void {
  for (const define of [defineAlert, defineModal, defineProgressBar, defineSpinner]) define();
}
