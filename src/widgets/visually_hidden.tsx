import type { ReactNode } from 'react';

const hidden = {
  position: 'absolute',
  width: 1,
  height: 1,
  margin: -1,
  padding: 0,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
  border: 0,
} as const;

/** Text for assistive technology only: part of a control's name, never drawn. */
export function VisuallyHidden({ children }: { children: ReactNode }): ReactNode {
  return <span style={hidden}>{children}</span>;
}
