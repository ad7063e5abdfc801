import { IonModal, type BackButtonEvent } from '@ionic/react';
import { useCallback, useEffect, useId, useRef, useState, type CSSProperties, type ReactElement } from 'react';
import { S } from '#/generated/l10n';
import { textStyleCss } from '../themes/text_style';
import { Themes } from '../themes/themes';
import { AssetImage } from './asset_image';

// Above Ionic's overlays (100), menus (99) and the router (0), so the hardware back button stops here.
const backButtonPriority = 101;

interface DisclaimerTexts {
  readonly title: string;
  readonly body: string;
  readonly button: string;
}

interface Request {
  readonly texts: DisclaimerTexts;
  readonly closed: () => void;
}

export interface DisclaimerDialog {
  /**
   * Shows the disclaimer over the whole screen: with `acknowledgement` the texts of the first
   * launch, else those of the settings page. Resolves, with no value, once "Understood" has
   * closed it; nothing else closes it.
   */
  readonly showDisclaimerDialog: (acknowledgement: boolean) => Promise<void>;
  /** The dialog, to be rendered by the page that shows it. */
  readonly disclaimerDialog: ReactElement;
}

function textsFor(acknowledgement: boolean): DisclaimerTexts {
  const texts = S.current;
  return {
    title: acknowledgement ? texts.corvex_user_acknowledgement_title : texts.settings_disclaimer,
    body: acknowledgement ? texts.corvex_user_acknowledgement_message : texts.corvex_disclaimer_body,
    button: texts.corvex_user_acknowledgement_action_primary,
  };
}

const fullScreen = {
  '--width': '100%',
  '--height': '100%',
  '--border-radius': '0',
  '--box-shadow': 'none',
} as CSSProperties;

/** The disclaimer dialog of a page. */
export function useDisclaimerDialog(): DisclaimerDialog {
  const [request, setRequest] = useState<Request | null>(null);
  const [open, setOpen] = useState(false);
  const requestRef = useRef(request);
  requestRef.current = request;

  const showDisclaimerDialog = useCallback(
    (acknowledgement: boolean) =>
      new Promise<void>((resolve) => {
        // Texts are read once, when asked; a second call while open waits for the same close.
        const texts = textsFor(acknowledgement);
        setRequest((previous) => ({
          texts,
          closed:
            previous === null
              ? resolve
              : () => {
                  previous.closed();
                  resolve();
                },
        }));
        setOpen(true);
      }),
    [],
  );

  // Neither the back button nor a tap outside may stand for "Understood".
  useEffect(() => {
    if (!open) return;
    const holdBack = (event: Event) => (event as BackButtonEvent).detail.register(backButtonPriority, () => undefined);
    document.addEventListener('ionBackButton', holdBack);
    return () => document.removeEventListener('ionBackButton', holdBack);
  }, [open]);

  const disclaimerDialog = (
    <IonModal
      isOpen={open}
      backdropDismiss={false}
      animated={false}
      style={fullScreen}
      onDidDismiss={() => {
        requestRef.current?.closed();
        setRequest(null);
      }}
    >
      {request !== null && <DisclaimerContent texts={request.texts} onUnderstood={() => setOpen(false)} />}
    </IonModal>
  );
  return { showDisclaimerDialog, disclaimerDialog };
}

const { colors, textTheme } = Themes.light;

function DisclaimerContent({
  texts,
  onUnderstood,
}: {
  readonly texts: DisclaimerTexts;
  readonly onUnderstood: () => void;
}) {
  const titleId = useId();
  return (
    <section
      aria-labelledby={titleId}
      data-testid="disclaimer-dialog"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        boxSizing: 'border-box',
        height: '100%',
        // Clear of the bars and notches at the top and the sides; the bottom is not inset.
        padding: '16px 24px 24px',
        paddingTop: 'calc(var(--ion-safe-area-top, 0px) + 16px)',
        paddingLeft: 'calc(var(--ion-safe-area-left, 0px) + 24px)',
        paddingRight: 'calc(var(--ion-safe-area-right, 0px) + 24px)',
        background: colors.surface,
      }}
    >
      <div style={{ flex: '1 1 0' }} />
      <AssetImage asset="assets/images/message-alert-square.png" />
      <h2 id={titleId} style={{ ...textStyleCss(textTheme.headlineMedium), margin: '16px 0' }}>
        {texts.title}
      </h2>
      <div style={{ flex: '0 1 auto', minHeight: 0, maxHeight: '80%', overflowY: 'auto', width: '100%' }}>
        <p style={{ ...textStyleCss(textTheme.bodyMedium), margin: 0, textAlign: 'justify' }}>{texts.body}</p>
      </div>
      <div style={{ flex: '1 1 0' }} />
      <button
        type="button"
        className="primary-action-button"
        onClick={onUnderstood}
        style={{ width: '100%', flex: 'none' }}
      >
        {texts.button}
      </button>
    </section>
  );
}
