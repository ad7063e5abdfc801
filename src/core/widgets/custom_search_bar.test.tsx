// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { S } from '#/generated/l10n';
import { Locale } from '#/l10n/locale';
import { CustomSearchBar } from './custom_search_bar';

// Drives the search bar through a rendered field and checks what its parent hears, when the clear
// button exists, where the focus goes and which language the hint uses. English is loaded once for
// the whole run because makeSut finds the field by its English label, so a test that switches the
// locale has to switch it back.
beforeAll(() => S.load(new Locale('en')));
afterEach(cleanup);

const hint = 'Search by vehicle make or model (e.g. Volkswagen, Polo…)';

function makeSut(autofocus = false) {
  const onChanged = vi.fn();
  render(<CustomSearchBar onChanged={onChanged} autofocus={autofocus} />);
  const field = screen.getByRole('searchbox', { name: hint }) as HTMLInputElement;
  // Replaces the field's whole value in one change event, so going from "po" to "p" stands for a
  // deletion.
  const type = (text: string) => fireEvent.change(field, { target: { value: text } });
  const clear = () => screen.queryByRole('button', { name: 'close' });
  return { onChanged, field, type, clear };
}

describe('CustomSearchBar', () => {
  test('each edit hands over the whole text; the clear button shows from the first character until the field is empty', () => {
    const { onChanged, type, clear } = makeSut();
    expect(clear()).toBeNull();
    type('p');
    expect(clear()).not.toBeNull();
    type('po');
    type('p');
    type('');
    expect(onChanged.mock.calls).toEqual([['p'], ['po'], ['p'], ['']]);
    expect(clear()).toBeNull();
  });

  test('the clear button empties the field without telling the parent', () => {
    const { onChanged, field, type, clear } = makeSut();
    type('polo');
    fireEvent.click(clear()!);
    expect(field.value).toBe('');
    expect(clear()).toBeNull();
    // Clearing sets the bar's own text directly and raises no change event, so the one call from
    // typing stays the only one.
    expect(onChanged.mock.calls).toEqual([['polo']]);
  });

  test.each([
    [true, true],
    [false, false],
  ])('with autofocus %s the field has the focus when shown: %s', (autofocus, focused) => {
    const { field } = makeSut(autofocus);
    expect(document.activeElement === field).toBe(focused);
  });

  test('the hint and the label are the same text of the current locale', () => {
    try {
      S.load(new Locale('de'));
      // Rendered without makeSut, whose lookup by the English label would find no field in German.
      render(<CustomSearchBar />);
      const field = screen.getByRole('searchbox') as HTMLInputElement;
      expect(field.placeholder).toBe(S.current.talmor_search_placeholder);
      expect(field.getAttribute('aria-label')).toBe(field.placeholder);
      expect(field.placeholder).not.toBe(hint);
    } finally {
      S.load(new Locale('en'));
    }
  });
});
