import { useLayoutEffect, useRef, useState } from 'react';
import { S } from '#/generated/l10n';
import { AssetImage } from './asset_image';
import styles from './custom_search_bar.module.css';

export interface CustomSearchBarProps {
  /** Called with the field's whole text after each edit by the user. */
  readonly onChanged?: (text: string) => void;
  /** Takes the input focus when first shown. */
  readonly autofocus?: boolean;
}

/** The hint's sizes, largest first: the theme's 16 px, then smaller ones for hints that need more lines. */
const hintSizes = [16, 15, 14, 13, 12] as const;

/**
 * The largest hint size at which the hint's text fits its box while `shown`. The size depends on
 * the text, the font and the width the bar gets, so it is measured whenever the box or the text
 * changes size: when the page is first laid out, when the font has loaded, on a turn of the phone.
 */
function useFittedSize(hint: string, shown: boolean) {
  const box = useRef<HTMLSpanElement>(null);
  const [size, setSize] = useState<number>(hintSizes[0]);
  useLayoutEffect(() => {
    const element = box.current;
    const text = element?.firstElementChild as HTMLElement | null | undefined;
    if (!shown || element === null || text === null || text === undefined) return;
    const fits = () => text.offsetHeight <= element.clientHeight && text.offsetWidth <= element.clientWidth;
    const fit = () => {
      let fitted = Math.min(...hintSizes);
      for (const candidate of hintSizes) {
        element.style.fontSize = `${candidate}px`;
        if (fits()) {
          fitted = candidate;
          break;
        }
      }
      element.style.fontSize = `${fitted}px`;
      setSize(fitted);
    };
    fit();
    // The next frame: a size set from within the observer's report would be reported again at once.
    let frame = 0;
    const observer = new ResizeObserver(() => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(fit);
    });
    observer.observe(element);
    observer.observe(text);
    return () => {
      observer.disconnect();
      cancelAnimationFrame(frame);
    };
  }, [hint, shown]);
  return { box, size };
}

/**
 * The search field for makes and models, 48 px high and as wide as its parent. Its text is its
 * own; the parent hears of it only through `onChanged`, and not of the clear button.
 */
export function CustomSearchBar({ onChanged, autofocus = false }: CustomSearchBarProps) {
  const [text, setText] = useState('');
  const label = S.current.talmor_search_placeholder;
  const { box: hintBox, size: hintSize } = useFittedSize(label, text === '');
  return (
    <div className={styles.searchBar}>
      <AssetImage asset="assets/images/search-lg.png" />
      <div className={styles.field}>
        {text === '' && (
          <span ref={hintBox} aria-hidden="true" className={styles.hint} style={{ fontSize: hintSize }}>
            {/* As high as its lines and never narrower than its longest word: what has to fit. */}
            <span>{label}</span>
          </span>
        )}
        <input
          type="search"
          className={styles.input}
          value={text}
          placeholder={label}
          aria-label={label}
          autoFocus={autofocus}
          enterKeyHint="search"
          autoComplete="off"
          onChange={(event) => {
            setText(event.target.value);
            onChanged?.(event.target.value);
          }}
        />
      </div>
      {text !== '' && (
        <button
          type="button"
          className={`image-button ${styles.clearButton}`}
          aria-label={S.current.common_label_close}
          onClick={() => setText('')}
        >
          <AssetImage asset="assets/images/clear.png" width={16} height={16} />
        </button>
      )}
    </div>
  );
}
