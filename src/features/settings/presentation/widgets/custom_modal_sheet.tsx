import { IonModal } from '@ionic/react';
import { createContext, useCallback, useContext, useState, type ReactElement, type ReactNode } from 'react';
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
   * Shows `content` in a modal bottom sheet named `label` for screen readers; a tap outside it or
   * a drag down closes it.
   */
  readonly customModalSheet: (content: ReactNode, label: string) => void;
  /** The sheet, to be rendered by the page that opens it; nothing while it is closed. */
  readonly modalSheet: ReactElement | null;
}

/**
 * The modal bottom sheet of a page. Its content is mounted only while the sheet is open; leaving
 * the page closes it as a tap outside would.
 */
export function useCustomModalSheet(): CustomModalSheet {
  const [content, setContent] = useState<ReactNode>(null);
  const [label, setLabel] = useState('');
  const [open, setOpen] = useState(false);
  const close = useCallback(() => setOpen(false), []);
  usePageLeave(close);
  const customModalSheet = useCallback((next: ReactNode, name: string) => {
    setContent(next);
    setLabel(name);
    setOpen(true);
  }, []);

  const modalSheet =
    content === null ? null : (
      <IonModal
        isOpen={open}
        className={styles.sheet}
        breakpoints={[0, 1]}
        initialBreakpoint={1}
        handle
        aria-label={label}
        onDidDismiss={() => {
          setOpen(false);
          setContent(null);
        }}
      >
        <CloseSheet.Provider value={close}>
          <div className={styles.body}>{content}</div>
        </CloseSheet.Provider>
      </IonModal>
    );
  return { customModalSheet, modalSheet };
}
