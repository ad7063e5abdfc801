import { IonAlert } from '@ionic/react';
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { S } from '#/generated/l10n';
import { useLatest } from '#/platform/use_latest';
import type { CacheState } from '../bloc/cache_state';
import { usePageLeave } from '../navigation/use_page_leave';
import styles from './download_popup.module.css';
import { defineLaterIonicElements } from './later_ionic_elements';
import { useDialogBackButton } from './use_dialog_back_button';

interface PopupTexts {
  readonly title: string;
  readonly question: string;
  readonly cancel: string;
  readonly confirm: string;
}

interface Request {
  readonly texts: PopupTexts;
  readonly answered: (answer: boolean | undefined) => void;
}

export interface DownloadPopup {
  /**
   * Asks whether to download all rescue sheets (`download`) or to delete all stored ones, quoting
   * the counts of `state`. Resolves with true for "Yes, continue", false for "No, thanks", and no
   * value when the back button closed it; a tap outside does not close it.
   */
  readonly showDownloadPopup: (state: CacheState, download: boolean) => Promise<boolean | undefined>;
  /** The dialog, to be rendered by the page that asks; null while no question is asked. */
  readonly downloadPopup: ReactElement | null;
}

function textsFor(state: CacheState, download: boolean): PopupTexts {
  const texts = S.current;
  const buttons = { cancel: texts.settings_offline_mode_cancel, confirm: texts.settings_offline_mode_ok };
  return download
    ? {
        title: texts.settings_offline_mode_download_title,
        question: texts.settings_offline_mode_download_description(String(state.toDownload)),
        ...buttons,
      }
    : {
        title: texts.settings_offline_mode_delete_title,
        question: texts.settings_offline_mode_delete_description(String(state.stored + state.downloaded)),
        ...buttons,
      };
}

/**
 * The question scrolls where large text makes it long: the keyboard reaches it, and a screen
 * reader names it by the dialog's title.
 */
function makeMessageReachable(alert: HTMLElement): void {
  const message = alert.querySelector('.alert-message');
  if (message === null) return;
  message.setAttribute('role', 'region');
  message.setAttribute('tabindex', '0');
  const title = alert.querySelector('.alert-title');
  if (title !== null && title.id !== '') message.setAttribute('aria-labelledby', title.id);
}

/** The offline store's confirmation dialog of a page. */
export function useDownloadPopup(): DownloadPopup {
  const [request, setRequest] = useState<Request | null>(null);
  const [open, setOpen] = useState(false);
  const answer = useRef<boolean | undefined>(undefined);
  const requestRef = useLatest(request);

  const showDownloadPopup = useCallback(
    async (state: CacheState, download: boolean) => {
      const texts = textsFor(state, download);
      await defineLaterIonicElements();
      return new Promise<boolean | undefined>((resolve) => {
        // A question still open gives way to the new one, unanswered.
        requestRef.current?.answered(undefined);
        answer.current = undefined;
        setRequest({ texts, answered: resolve });
        setOpen(true);
      });
    },
    [requestRef],
  );

  const closeUnanswered = useCallback(() => {
    answer.current = undefined;
    setOpen(false);
  }, []);

  // Ionic leaves the back button alone for an alert that a tap outside may not close.
  useDialogBackButton(open, closeUnanswered);

  // The question belongs to its page: leaving it, or the sheet that asks going, is no answer.
  usePageLeave(closeUnanswered);
  useEffect(() => () => requestRef.current?.answered(undefined), [requestRef]);

  // Mounted only while asked: a closed alert still costs a layout at every start of the page.
  const downloadPopup =
    request === null ? null : (
      <IonAlert
        isOpen={open}
        backdropDismiss={false}
        cssClass={styles.popup}
        header={request?.texts.title}
        message={request?.texts.question}
        buttons={[
          {
            text: request?.texts.cancel ?? '',
            cssClass: styles.cancel,
            handler: () => void (answer.current = false),
          },
          {
            text: request?.texts.confirm ?? '',
            cssClass: styles.confirm,
            handler: () => void (answer.current = true),
          },
        ]}
        onWillPresent={(event) => makeMessageReachable(event.target as HTMLElement)}
        onDidDismiss={() => {
          setOpen(false);
          requestRef.current?.answered(answer.current);
          setRequest(null);
        }}
      />
    );
  return { showDownloadPopup, downloadPopup };
}
