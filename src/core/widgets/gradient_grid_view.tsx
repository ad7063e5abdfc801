import type { ReactNode } from 'react';
import styles from './gradient_grid_view.module.css';

/** Fades its scrolling content out at the top and bottom edges; the content keeps its colours. */
export function GradientGridView({ children }: { readonly children: ReactNode }) {
  return <div className={styles.gradientGridView}>{children}</div>;
}
