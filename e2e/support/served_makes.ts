import removeAccents from 'remove-accents';
import { appHeaders } from '#tools/catalogue_server/test_service_client';
import { appOrigin } from './browser';

export interface ServedMake {
  readonly id: string;
  readonly name: string;
  readonly pictureUrl: string | undefined;
}

interface MakeRecord {
  readonly id: string;
  readonly name: string;
  readonly picture_url?: string;
  readonly has_model: boolean;
}

/**
 * The makes of the sample service that the make grid lists (those with models), read as the
 * service serves them and put in the order a user expects: by name in lower case, accents folded.
 */
export async function listedMakes(): Promise<ServedMake[]> {
  const response = await fetch(`${appOrigin()}/sarvik/makes`, { headers: appHeaders('GET', true) });
  if (!response.ok) throw new Error(`GET /sarvik/makes: ${response.status}`);
  const { Documents } = (await response.json()) as { Documents: MakeRecord[] };
  const key = (name: string) => removeAccents(name.toLowerCase());
  return Documents.filter((make) => make.has_model)
    .map((make) => ({ id: make.id, name: make.name, pictureUrl: make.picture_url }))
    .sort((a, b) => (key(a.name) < key(b.name) ? -1 : key(a.name) > key(b.name) ? 1 : 0));
}
