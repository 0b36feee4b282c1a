import type { ReactNode } from 'react';
import { View } from 'react-native';

/**
 * What a control draws inside it (a picker's field) that is no control of its own. On a phone the
 * control's own accessible element already stands for everything inside it.
 */
export function ControlFace({ children }: { children?: ReactNode }) {
  return <View>{children}</View>;
}
