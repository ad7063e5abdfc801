import { IonContent, IonPage } from '@ionic/react';
import type { ComponentType } from 'react';
import { FlavorConfig } from '#/core/env/flavor_config';
import { checkRouteArguments } from '#/core/navigation/check_route_arguments';
import { PdfScreenParameters } from '#/core/navigation/route_arguments/pdf_screen_parameters';
import { useRouteNavigator } from '#/core/navigation/route_navigator';
import { useRouteArguments } from '#/core/navigation/use_route_arguments';
import { S } from '#/generated/l10n';
import appBar from '../app_bar.module.css';
import { BackAppBar } from '../back_app_bar';
import { UserManualButton } from '../user_manual_button';
import styles from './pdf_screen.module.css';

/** The body of a catalogue document that is not stored yet: fetched by its id, or shown online. */
export type DocumentBody = ComponentType<{ readonly id: number; readonly url: string }>;

/** The body of a stored PDF (a catalogue document's copy, the user manual), by its absolute path. */
export type StoredBody = ComponentType<{ readonly path: string }>;

export interface PdfScreenPageProps {
  readonly documentBody: DocumentBody;
  readonly storedBody: StoredBody;
  /** The route of the page: "/pdf", or the one of a PDF opened from a PDF. */
  readonly route: string;
}

/** A PDF page: its app bar, and the PDF of its route argument. */
export function PdfScreenPage({ documentBody, storedBody, route }: PdfScreenPageProps) {
  const navigator = useRouteNavigator();
  const parameters = useRouteArguments(route, PdfScreenParameters);
  const guard = checkRouteArguments(navigator, parameters);
  return (
    <IonPage>
      {guard ?? <PdfScreenContent parameters={parameters!} documentBody={documentBody} storedBody={storedBody} />}
    </IonPage>
  );
}

// Each record is one opening of the page, even for the same document.
const openings = new WeakMap<PdfScreenParameters, number>();
let lastOpening = 0;
function openingOf(parameters: PdfScreenParameters): number {
  let opening = openings.get(parameters);
  if (opening === undefined) {
    opening = ++lastOpening;
    openings.set(parameters, opening);
  }
  return opening;
}

function PdfScreenContent({
  parameters,
  documentBody: DocumentPdfBody,
  storedBody: StoredPdfBody,
}: {
  readonly parameters: PdfScreenParameters;
  readonly documentBody: DocumentBody;
  readonly storedBody: StoredBody;
}) {
  const { id, url, title, showManual } = parameters;
  const opening = openingOf(parameters);
  const shownTitle = typeof title === 'function' ? title() : title;
  return (
    <>
      <BackAppBar end={showManual && FlavorConfig.isCorvex ? <UserManualButton isMenuItem={false} /> : undefined}>
        {/* A sheet opened from its card shows no title: a screen reader still lands on one. */}
        {shownTitle === '' ? <span className={appBar.spokenOnly}>{S.current.model_detail_type_pdf}</span> : shownTitle}
      </BackAppBar>
      <IonContent scrollY={false}>
        <div className={styles.body} data-testid="pdf-screen">
          {/* Keyed by the record: a new visit of the route is a new document and state holder. */}
          {id === undefined ? (
            <StoredPdfBody key={opening} path={url} />
          ) : (
            <DocumentPdfBody key={opening} id={id} url={url} />
          )}
        </div>
      </IonContent>
    </>
  );
}
