import type { ReactNode } from 'react';
import styles from './content_view.module.css';

export interface ContentViewProps {
  readonly color: string;
  readonly children: ReactNode;
}

/** The body of a page: fills its space with `color` and centres its content, which may take all of it. */
export function ContentView({ color, children }: ContentViewProps) {
  return (
    <div className={styles.contentView} style={{ background: color }}>
      {children}
    </div>
  );
}
