import { IonModal } from '@ionic/react';
import { useCallback, useId, useState, type ReactElement } from 'react';
import text from '#/core/themes/text_styles.module.css';
import { S } from '#/generated/l10n';
import { useLatest } from '#/platform/use_latest';
import { usePageLeave } from '../navigation/use_page_leave';
import { AssetImage } from './asset_image';
import styles from './disclaimer_dialog.module.css';
import { defineLaterIonicElements } from './later_ionic_elements';
import { useDialogBackButton } from './use_dialog_back_button';

interface DisclaimerTexts {
  readonly title: string;
  readonly body: string;
  readonly button: string;
}

interface Request {
  readonly texts: DisclaimerTexts;
  readonly acknowledgement: boolean;
  readonly closed: () => void;
}

export interface DisclaimerDialog {
  /**
   * Shows the disclaimer over the whole screen: with `acknowledgement` the texts of the first
   * launch, else those of the settings page. Resolves, with no value, once it has closed: the
   * first launch's form only by "Understood", the settings page's also by the back button.
   */
  readonly showDisclaimerDialog: (acknowledgement: boolean) => Promise<void>;
  /** The dialog, to be rendered by the page that shows it; null while it is not shown. */
  readonly disclaimerDialog: ReactElement | null;
}

function textsFor(acknowledgement: boolean): DisclaimerTexts {
  const texts = S.current;
  return {
    title: acknowledgement ? texts.corvex_user_acknowledgement_title : texts.settings_disclaimer,
    body: acknowledgement ? texts.corvex_user_acknowledgement_message : texts.corvex_disclaimer_body,
    button: texts.corvex_user_acknowledgement_action_primary,
  };
}

/** The disclaimer dialog of a page. */
export function useDisclaimerDialog(): DisclaimerDialog {
  const [request, setRequest] = useState<Request | null>(null);
  const [open, setOpen] = useState(false);
  const requestRef = useLatest(request);

  const showDisclaimerDialog = useCallback(async (acknowledgement: boolean) => {
    // Texts are read once, when asked; a second call while open waits for the same close.
    const texts = textsFor(acknowledgement);
    await defineLaterIonicElements();
    return new Promise<void>((resolve) => {
      setRequest((previous) => ({
        texts,
        acknowledgement: acknowledgement || previous?.acknowledgement === true,
        closed:
          previous === null
            ? resolve
            : () => {
                previous.closed();
                resolve();
              },
      }));
      setOpen(true);
    });
  }, []);

  // A tap outside never closes it. The back button closes the settings page's form, an ordinary
  // dialog; at the first launch it may not stand for "Understood" and does nothing.
  const acknowledging = request?.acknowledgement !== false;
  const onBack = useCallback(() => {
    if (!acknowledging) setOpen(false);
  }, [acknowledging]);
  useDialogBackButton(open, onBack);

  // Shown from the settings page, it goes with that page, as "Understood" would close it. The first
  // launch's acknowledgement stays until it is given: the app is not to be used before.
  usePageLeave(() => {
    if (requestRef.current?.acknowledgement === false) setOpen(false);
  });

  // Mounted only while shown: a closed modal still costs a layout at every start of the page.
  const disclaimerDialog =
    request === null ? null : (
      <IonModal
        isOpen={open}
        backdropDismiss={false}
        animated={false}
        className={styles.modal}
        // Ionic's dialog wrapper takes its name from here.
        aria-label={request.texts.title}
        onDidDismiss={() => {
          requestRef.current?.closed();
          setRequest(null);
        }}
      >
        <DisclaimerContent texts={request.texts} onUnderstood={() => setOpen(false)} />
      </IonModal>
    );
  return { showDisclaimerDialog, disclaimerDialog };
}

function DisclaimerContent({
  texts,
  onUnderstood,
}: {
  readonly texts: DisclaimerTexts;
  readonly onUnderstood: () => void;
}) {
  const titleId = useId();
  return (
    <section aria-labelledby={titleId} data-testid="disclaimer-dialog" className={styles.content}>
      <div className={styles.gap} />
      <AssetImage asset="assets/images/message-alert-square.png" />
      <h2 id={titleId} className={`${text.headlineMedium} ${styles.title}`}>
        {texts.title}
      </h2>
      {/* Scrolls where large text makes it long: the keyboard reaches it, named by the title. */}
      <div className={styles.bodyArea} role="region" aria-labelledby={titleId} tabIndex={0}>
        <p className={`${text.bodyMedium} ${styles.body}`}>{texts.body}</p>
      </div>
      <div className={styles.gap} />
      <button type="button" className={`primary-action-button ${styles.button}`} onClick={onUnderstood}>
        {texts.button}
      </button>
    </section>
  );
}
