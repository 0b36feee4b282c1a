import { View, type ViewProps } from 'react-native';

import type { InertProps } from './Inert';

/**
 * Takes what it holds out of reach while it is out of sight (a closed drawer, a hidden tab). In the
 * browser `aria-hidden` alone leaves its controls in the Tab order, so the element is made inert too.
 */
export function Inert({ when, style, children }: InertProps) {
  // react-native-web hands `inert` to the element; React Native's own types do not know it.
  const inert = { inert: when } as ViewProps;
  return (
    <View style={style} aria-hidden={when} {...inert}>
      {children}
    </View>
  );
}
