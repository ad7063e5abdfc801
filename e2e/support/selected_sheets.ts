import { VariantModel } from '#/features/car_details/data/models/variant_model';
import { Document } from '#/features/car_details/domain/entities/document';
import { distinctFileNameFromUrl } from '#/platform/files/safe_file_name';
import { appHeaders } from '#tools/catalogue_server/test_service_client';
import { appOrigin } from './browser';

export interface SelectedSheets {
  /** How many documents the store keeps. */
  readonly count: number;
  /** Their files, each once: documents at the same URL share a file. */
  readonly files: readonly string[];
}

/**
 * The documents that the offline store keeps for English: those that the app's own choice by
 * language picks from each variant the sample service serves, once each.
 */
export async function selectedSheets(): Promise<SelectedSheets> {
  const response = await fetch(`${appOrigin()}/sarvik/variants`, { headers: appHeaders('GET', true) });
  if (!response.ok) throw new Error(`GET /sarvik/variants: ${response.status}`);
  const { Documents } = (await response.json()) as { Documents: unknown[] };
  const chosen = new Map<number, string>();
  for (const variant of Documents.map((json) => VariantModel.fromJson(json))) {
    for (const document of Document.select(variant.documents, 'en')) chosen.set(document.id, document.url);
  }
  const files = new Set([...chosen.values()].map((url) => distinctFileNameFromUrl(url) ?? url));
  return { count: chosen.size, files: [...files].sort() };
}
