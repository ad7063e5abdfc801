import { defineCustomElement as defineAlert } from '@ionic/core/components/ion-alert.js';
import { defineCustomElement as defineButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineModal } from '@ionic/core/components/ion-modal.js';
import { defineCustomElement as defineProgressBar } from '@ionic/core/components/ion-progress-bar.js';
import { defineCustomElement as defineSpinner } from '@ionic/core/components/ion-spinner.js';
import { defineCustomElement as defineTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as defineToolbar } from '@ionic/core/components/ion-toolbar.js';

// The build reads this file's imports: @ionic/react gets a stand-in for each, so that start-up's
// code holds none of them.
export function defineAll(): void {
  for (const define of [
    defineAlert,
    defineButtons,
    defineHeader,
    defineModal,
    defineProgressBar,
    defineSpinner,
    defineTitle,
    defineToolbar,
  ])
    define();
}
