import type { ReactNode } from 'react';

// Opaque from 3 % of the way to the middle, mirrored below it: 1.5 % fades at each edge.
const fade = 'linear-gradient(to bottom, transparent 0%, #000 1.5%, #000 98.5%, transparent 100%)';

/** Fades its scrolling content out at the top and bottom edges; the content keeps its colours. */
export function GradientGridView({ children }: { readonly children: ReactNode }) {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        width: '100%',
        height: '100%',
        minHeight: 0,
        maskImage: fade,
        WebkitMaskImage: fade,
      }}
    >
      {children}
    </div>
  );
}
