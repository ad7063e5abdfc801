import { useId, type ReactNode } from 'react';
import { textStyleCss } from '../themes/text_style';
import { Themes } from '../themes/themes';
import { AssetImage } from './asset_image';

export interface MainMenuItemProps {
  /** Without it the row is disabled and shows no chevron. */
  readonly onPressed?: () => void;
  readonly title: string;
  readonly icon: ReactNode;
  readonly backgroundColor: string;
  /** Stays operable on its own, also in a disabled row. */
  readonly trailing?: ReactNode;
}

/**
 * One row of a menu page. The button lies under the whole row, so a press anywhere on it counts,
 * while the trailing control sits above the button and keeps its own presses.
 */
export function MainMenuItem({ onPressed, title, icon, backgroundColor, trailing }: MainMenuItemProps) {
  const titleId = useId();
  return (
    <div
      style={{
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        minHeight: 56,
        padding: '8px 16px',
        boxSizing: 'border-box',
        borderRadius: 12,
        background: backgroundColor,
        overflow: 'hidden',
      }}
    >
      <button
        type="button"
        className="image-button"
        aria-labelledby={titleId}
        disabled={onPressed === undefined}
        onClick={onPressed}
        style={{ position: 'absolute', inset: 0, borderRadius: 12 }}
      />
      <div style={{ display: 'flex', alignItems: 'center', gap: 12, flex: 1, minWidth: 0, pointerEvents: 'none' }}>
        {icon}
        <span
          id={titleId}
          style={{
            ...textStyleCss(Themes.light.textTheme.bodyLarge),
            display: '-webkit-box',
            WebkitLineClamp: 3,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {title}
        </span>
      </div>
      {trailing !== undefined && <div style={{ position: 'relative', zIndex: 1, flex: 'none' }}>{trailing}</div>}
      {onPressed !== undefined && (
        <span style={{ display: 'flex', flex: 'none', pointerEvents: 'none' }}>
          <AssetImage asset="assets/images/chevron-right.png" />
        </span>
      )}
    </div>
  );
}
