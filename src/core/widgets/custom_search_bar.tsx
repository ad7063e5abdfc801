import { useState } from 'react';
import { S } from '#/generated/l10n';
import { AssetImage } from './asset_image';
import styles from './custom_search_bar.module.css';

export interface CustomSearchBarProps {
  /** Called with the field's whole text after each edit by the user. */
  readonly onChanged?: (text: string) => void;
  /** Takes the input focus when first shown. */
  readonly autofocus?: boolean;
}

/**
 * The search field for makes and models, 48 px high and as wide as its parent. Its text is its
 * own; the parent hears of it only through `onChanged`, and not of the clear button.
 */
export function CustomSearchBar({ onChanged, autofocus = false }: CustomSearchBarProps) {
  const [text, setText] = useState('');
  const label = S.current.talmor_search_placeholder;
  return (
    <div className={styles.searchBar}>
      <AssetImage asset="assets/images/search-lg.png" />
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
