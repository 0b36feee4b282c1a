import { useId } from 'react';
import { StyleSheet, type ViewProps } from 'react-native';

import { ZText } from './ZText';

/**
 * What a control tells beside its name (the bell's unread count, a picker's value), so that the name
 * stays what the control shows. `props` go on the control: the browser reads the description from a
 * hidden text (`element`, drawn anywhere near), the phone from the control's hint.
 */
export function useDescription(text: string) {
  const id = useId();
  // react-native-web hands `aria-describedby` to the element; React Native's own types do not know it.
  const props = { 'aria-describedby': id, accessibilityHint: text } as ViewProps;
  const element = (
    <ZText nativeID={id} aria-hidden style={styles.unseen}>
      {text}
    </ZText>
  );
  return { props, element };
}

const styles = StyleSheet.create({
  // Read only as the control's description: not drawn, and out of the reading order.
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
