/*
 * Checks the `enumMembers` lookups through real enumerations rather than a made-up one: the text
 * forms, the order of members and the reading of stored names.
 */
import { describe, expect, it } from 'vitest';
import { Appearance, AppearanceEx } from './appearance';
import { DocumentType, DocumentTypeEx } from './document_type';
import { FuelType, FuelTypeEx } from './fuel_type';
import { OfflineMode, OfflineModeEx } from './offline_mode';
import { PromptUpdate, PromptUpdateEx } from './prompt_update';

describe('enumerations', () => {
  it.each([
    [FuelTypeEx.text(FuelType.gas), 'FuelType.gas'],
    [DocumentTypeEx.text(DocumentType.none), 'DocumentType.none'],
    [DocumentTypeEx.text(DocumentType.rescueGuide), 'DocumentType.rescueGuide'],
    [OfflineModeEx.text(OfflineMode.automatic), 'OfflineMode.automatic'],
    [AppearanceEx.text(Appearance.system), 'Appearance.system'],
    [PromptUpdateEx.text(PromptUpdate.done), 'PromptUpdate.done'],
  ])('text form %s', (text, expected) => {
    expect(text).toBe(expected);
  });

  it('lists members in index order', () => {
    // The order comes from the declaration through `Object.values`, so moving a member there
    // changes its index.
    expect(DocumentTypeEx.values).toEqual(['rescueSheet', 'rescueGuide', 'none']);
    expect(AppearanceEx.values).toEqual(['light', 'dark', 'system']);
    expect(OfflineModeEx.values).toEqual(['off', 'automatic', 'interactive']);
    expect(PromptUpdateEx.values).toEqual(['no', 'yes', 'done']);
  });

  // A plain object would find `toString` on its prototype; the set behind `byName` holds only the
  // members' values and matches case and spaces exactly.
  it.each(['rescueGuide', 'Rescue Guide', 'RESCUEGUIDE', '', 'toString', 2, null])(
    'stored document type %j',
    (name) => {
      expect(DocumentTypeEx.byName(name)).toBe(name === 'rescueGuide' ? DocumentType.rescueGuide : undefined);
    },
  );
});
