import type { ReactNode } from 'react';

/**
 * How a pressable row takes its name (the one `rowName` builds) for screen readers: on the phone
 * from its accessibility label, with what it holds heard as that one name. Spread it on the row's
 * pressable and wrap what the row shows in `RowContent`.
 */
export function rowLabelProps(name: string | undefined): { accessibilityLabel?: string } {
  return { accessibilityLabel: name };
}

export interface RowContentProps {
  /** The row's name, as given to `rowLabelProps`. */
  name: string | undefined;
  /** What the row shows; no control of its own goes in here. */
  children?: ReactNode;
}

/** What a row shows, under the row's name. */
export function RowContent({ children }: RowContentProps) {
  return <>{children}</>;
}
