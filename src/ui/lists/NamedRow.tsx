import type { ReactNode } from 'react';
import { Pressable, type PressableProps } from 'react-native';

import { RowContent, rowLabelProps } from './RowContent';

export interface NamedRowProps extends Omit<PressableProps, 'accessibilityRole' | 'accessibilityLabel' | 'children'> {
  /** The row's name, from `rowName`: what it shows, in its order. */
  name: string | undefined;
  /** What the row draws; no control of its own goes in here. */
  children?: ReactNode;
}

/** A tappable row, tile or card, named by what it shows (see `RowContent` for how the browser hears it). */
export function NamedRow({ name, children, ...pressable }: NamedRowProps) {
  return (
    <Pressable accessibilityRole="button" {...rowLabelProps(name)} {...pressable}>
      <RowContent name={name}>{children}</RowContent>
    </Pressable>
  );
}
