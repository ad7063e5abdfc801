/*
 * Fetches the sample service's whole variant list and picks one record by its id, so that a test
 * can compare the app's requests with the addresses really served. A failed response or an unknown
 * id throws instead of giving an empty list.
 */
import { appHeaders } from '#tools/catalogue_server/test_service_client';
import { appOrigin } from './browser';

export interface ServedDocument {
  readonly type: string;
  readonly language: string;
  readonly url: string;
}

/** The documents of a variant of the sample service, as it serves them. */
export async function servedDocuments(variantId: string): Promise<ServedDocument[]> {
  const response = await fetch(`${appOrigin()}/sarvik/variants`, { headers: appHeaders('GET', true) });
  if (!response.ok) throw new Error(`GET /sarvik/variants: ${response.status}`);
  const { Documents } = (await response.json()) as { Documents: { id: string; documents: ServedDocument[] }[] };
  const variant = Documents.find((record) => record.id === variantId);
  if (variant === undefined) throw new Error(`The sample service has no variant ${variantId}`);
  return variant.documents;
}
