import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

/**
 * What a control draws inside it (a picker's field) that is no control of its own: in the browser a
 * field inside a button would be a second, invisible Tab stop and a control nested in a control.
 */
export function ControlFace({ children }: { children?: ReactNode }) {
  // react-native-web hands `inert` to the element; React Native's own types do not know it.
  const inert = { inert: true } as ViewProps;
  return (
    <View aria-hidden {...inert}>
      {children}
    </View>
  );
}
