// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { AssetImage } from './asset_image';
import { MainMenuItem } from './main_menu_item';

afterEach(cleanup);

/**
 * Images are told apart by their srcset, in which AssetImage writes the asset path followed by its
 * density.
 */
const chevron = 'assets/images/chevron-right.png 3x';

/**
 * Renders a row with an uncontrolled checkbox as trailing control; leaving onPressed out gives the
 * disabled row.
 */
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
  // Lists the images in document order at the time of the call, so the last entry is the image
  // furthest to the end of the row.
  const images = () => [...container.querySelectorAll('img')].map((img) => img.getAttribute('srcset'));
  return {
    row: screen.getByRole('button', { name: 'Offline Mode' }),
    toggle: screen.getByLabelText('switch'),
    onSwitch,
    images,
  };
}

describe('MainMenuItem', () => {
  test('without onPressed the row is disabled and shows no chevron, but its trailing control still works', () => {
    const { row, toggle, onSwitch, images } = makeSut();
    expect((row as HTMLButtonElement).disabled).toBe(true);
    expect(images()).not.toContain(chevron);
    fireEvent.click(toggle);
    expect(onSwitch).toHaveBeenCalledTimes(1);
  });

  test('with onPressed a press calls it, the trailing part comes before the chevron and keeps its own presses', () => {
    const onPressed = vi.fn();
    const { row, toggle, onSwitch, images } = makeSut(onPressed);
    fireEvent.click(row);
    expect(onPressed).toHaveBeenCalledTimes(1);
    fireEvent.click(toggle);
    expect(onSwitch).toHaveBeenCalledTimes(1);
    // Still one call: the checkbox is not inside the button, so its click does not bubble into the
    // row's handler.
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(images().at(-1)).toBe(chevron);
    // The result is a bit mask, so equality with this one flag means that the chevron follows the
    // checkbox and neither contains the other.
    expect(toggle.compareDocumentPosition(row.parentElement!.querySelector(`img[srcset="${chevron}"]`)!)).toBe(
      Node.DOCUMENT_POSITION_FOLLOWING,
    );
  });
});
