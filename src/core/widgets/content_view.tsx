import type { ReactNode } from 'react';

export interface ContentViewProps {
  readonly color: string;
  readonly children: ReactNode;
}

/** The body of a page: fills its space with `color` and centres its content, which may take all of it. */
export function ContentView({ color, children }: ContentViewProps) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        height: '100%',
        background: color,
      }}
    >
      {children}
    </div>
  );
}
