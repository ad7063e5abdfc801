import { IonModal } from '@ionic/react';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { usePageLeave } from '#/core/navigation/use_page_leave';
import styles from './custom_modal_sheet.module.css';

const CloseSheet = createContext<(() => void) | null>(null);

/** Closes the sheet that holds the calling component. */
export function useCloseModalSheet(): () => void {
  const close = useContext(CloseSheet);
  if (close === null) throw new Error('useCloseModalSheet is used outside a modal sheet');
  return close;
}

export interface CustomModalSheet {
  /**
   * Shows what `build` gives in a modal bottom sheet named `label` for screen readers; a tap
   * outside it or a drag down closes it. Both are called at each render of the page, so that the
   * sheet reads its texts anew, as the page does, when the language changes while it is open.
   */
  readonly customModalSheet: (build: () => ReactNode, label: () => string) => void;
  /** The sheet, to be rendered by the page that opens it; nothing while it is closed. */
  readonly modalSheet: ReactElement | null;
}

interface Shown {
  readonly build: () => ReactNode;
  readonly label: () => string;
}

/**
 * The modal bottom sheet of a page. Its content is mounted only while the sheet is open; leaving
 * the page closes it as a tap outside would.
 */
export function useCustomModalSheet(): CustomModalSheet {
  const [shown, setShown] = useState<Shown | null>(null);
  const [open, setOpen] = useState(false);
  const close = useCallback(() => setOpen(false), []);
  usePageLeave(close);
  const customModalSheet = useCallback((build: () => ReactNode, label: () => string) => {
    setShown({ build, label });
    setOpen(true);
  }, []);

  // Ionic names its dialog from the modal's label once, when it is first shown: a new name is
  // handed on as it comes.
  const modal = useRef<HTMLIonModalElement>(null);
  const name = shown?.label();
  useEffect(() => {
    if (name !== undefined)
      modal.current?.shadowRoot?.querySelector('.modal-wrapper')?.setAttribute('aria-label', name);
  }, [name]);

  const modalSheet =
    shown === null ? null : (
      <IonModal
        ref={modal}
        isOpen={open}
        className={styles.sheet}
        breakpoints={[0, 1]}
        initialBreakpoint={1}
        handle
        aria-label={name}
        onDidDismiss={() => {
          setOpen(false);
          setShown(null);
        }}
      >
        <CloseSheet.Provider value={close}>
          <div className={styles.body}>{shown.build()}</div>
        </CloseSheet.Provider>
      </IonModal>
    );
  return { customModalSheet, modalSheet };
}
