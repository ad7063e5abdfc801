// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { AssetImage } from './asset_image';
import { MainMenuItem } from './main_menu_item';

// Checks how a menu row divides presses and its spoken name between its own button and a trailing
// control, with and without onPressed. Both tests build the same row through makeSut, which puts a
// checkbox in the trailing slot and returns ways to query the result.
afterEach(cleanup);

const chevron = 'assets/images/chevron-right.png 3x';

function makeSut(onPressed?: () => void) {
  const onSwitch = vi.fn();
  const { container } = render(
    <MainMenuItem
      title="Offline Mode"
      icon={<AssetImage asset="assets/images/offline.png" />}
      backgroundColor="#F3F4F5"
      onPressed={onPressed}
      trailing={<input type="checkbox" aria-label="switch" onChange={onSwitch} />}
    />,
  );
  // Lists the images in document order at the time of the call, so the last entry is the rearmost
  // image.
  const images = () => [...container.querySelectorAll('img')].map((img) => img.getAttribute('srcset'));
  return {
    // Looked up on demand: getByRole throws when nothing matches, and a row without onPressed has
    // no button.
    row: () => screen.getByRole('button', { name: 'Offline Mode' }),
    toggle: screen.getByLabelText('switch'),
    // What a screen reader reads as text besides the controls' names.
    heardTitle: () => screen.getByText('Offline Mode').closest('[aria-hidden="true"]') === null,
    onSwitch,
    images,
  };
}

describe('MainMenuItem', () => {
  test('without onPressed the row has no button and shows no chevron, but its trailing control still works', () => {
    const { toggle, onSwitch, images, heardTitle } = makeSut();
    // The trailing control carries the name: a dead button of the same name would be read before it.
    expect(screen.queryByRole('button')).toBeNull();
    expect(heardTitle()).toBe(false);
    expect(images()).not.toContain(chevron);
    fireEvent.click(toggle);
    expect(onSwitch).toHaveBeenCalledTimes(1);
  });

  test('with onPressed a press calls it, the trailing part comes before the chevron and keeps its own presses', () => {
    const onPressed = vi.fn();
    const { row: rowButton, toggle, onSwitch, images, heardTitle } = makeSut(onPressed);
    const row = rowButton();
    // Read once, as the button's name.
    expect(heardTitle()).toBe(false);
    fireEvent.click(row);
    expect(onPressed).toHaveBeenCalledTimes(1);
    // The click bubbles from the checkbox, so onPressed staying at one call shows that no ancestor
    // of the checkbox carries the row's handler.
    fireEvent.click(toggle);
    expect(onSwitch).toHaveBeenCalledTimes(1);
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(images().at(-1)).toBe(chevron);
    // The result describes the chevron relative to the toggle. Exact equality also rules out
    // nesting, which would add the contained-by bit to the following bit.
    expect(toggle.compareDocumentPosition(row.parentElement!.querySelector(`img[srcset="${chevron}"]`)!)).toBe(
      Node.DOCUMENT_POSITION_FOLLOWING,
    );
  });
});
