import { useState } from 'react';
import { S } from '#/generated/l10n';
import { Themes } from '../themes/themes';
import { AssetImage } from './asset_image';
import './custom_search_bar.css';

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
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        boxSizing: 'border-box',
        width: '100%',
        height: 48,
        minHeight: 48,
        padding: '0 12px 0 16px',
        borderRadius: 24,
        background: Themes.light.colors.card,
      }}
    >
      <AssetImage asset="assets/images/search-lg.png" />
      <input
        type="search"
        className="custom-search-bar-input"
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
          className="image-button"
          aria-label={S.current.common_label_close}
          onClick={() => setText('')}
          style={{ width: 32, height: 32, borderRadius: '50%', flex: 'none' }}
        >
          <AssetImage asset="assets/images/clear.png" width={16} height={16} />
        </button>
      )}
    </div>
  );
}
