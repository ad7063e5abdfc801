/*
 * Checks that accents go while case and the en dash stay, and that plain or empty text comes back
 * unchanged.
 */
import { describe, expect, test } from 'vitest';
import { foldAccents } from './fold_accents';

describe('foldAccents', () => {
  test.each([
    ['Fenna 1.5 T', 'Fenna 1.5 T'],
    ['Škvora', 'Skvora'],
    ['arvoën', 'arvoen'],
    ['Citroën C4 – Ë-Tense', 'Citroen C4 – E-Tense'],
    ['', ''],
  ])('%s → %s', (text, folded) => {
    expect(foldAccents(text)).toBe(folded);
  });
});
