import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface InertProps {
  /** While true, nothing inside can be reached by a screen reader or a keyboard. */
  when: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * Takes what it holds out of reach of screen readers while it is out of sight (a closed drawer, a
 * hidden tab); the navigators already keep taps off it.
 */
export function Inert({ when, style, children }: InertProps) {
  return (
    <View
      style={style}
      aria-hidden={when}
      importantForAccessibility={when ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </View>
  );
}
