import type { ReactNode } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import styles from './zoom_pan_view.module.css';

/** Pinch or wheel to zoom and drag to pan its content, within the library's default scale limits. */
export function ZoomPanView({ children }: { readonly children: ReactNode }) {
  return (
    <TransformWrapper>
      <TransformComponent wrapperClass={styles.wrapper} contentClass={styles.content}>
        {children}
      </TransformComponent>
    </TransformWrapper>
  );
}
