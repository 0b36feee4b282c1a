import { HeaderBackButton, type HeaderBackButtonProps } from '@react-navigation/elements';
import { StyleSheet } from 'react-native';

import { MIN_TOUCH } from './touchBox';

/**
 * A stack's `headerLeft`: the navigator's own back control, in a box a finger hits (drawn as before).
 * Where there is nothing to go back to, there is none.
 */
export function headerBack(props: HeaderBackButtonProps & { canGoBack?: boolean }) {
  if (!props.canGoBack) return null;
  return <HeaderBackButton {...props} style={[styles.back, props.style]} />;
}

const styles = StyleSheet.create({
  back: { minWidth: MIN_TOUCH, minHeight: MIN_TOUCH, justifyContent: 'center' },
});
