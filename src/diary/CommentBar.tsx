/*
 * Draws a comment line that keeps no state of its own: the host owns the text, passes it in as
 * `value` and gets edits back through `onChangeText`.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { touchBox } from '../ui/touchBox';
import { ColorPalette } from '../ui/ColorPalette';
import { ZInput } from '../ui/ZInput';

export interface CommentBarProps {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Called without the text, so the host sends the `value` it holds. The bar calls it for an empty
   * `value` too and doesn't clear the text afterwards; both are left to the host.
   */
  onSend: () => void;
}

/** The box for a comment to the sender: a person icon, one line of text and the send icon. */
export function CommentBar({ value, onChangeText, onSend }: CommentBarProps) {
  return (
    <View style={styles.bar}>
      <MaterialCommunityIcons name="account-circle" size={30} color={ColorPalette.grey1Color} />
      <View style={styles.input}>
        <ZInput placeholder="write your comment" value={value} onChangeText={onChangeText} />
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel="Send comment" onPress={onSend} style={touchBox(26)}>
        <MaterialCommunityIcons name="send" size={26} color={ColorPalette.primaryColor} />
      </Pressable>
    </View>
  );
}

/**
 * In the row, `flex: 1` gives `input` the width the two icons leave, which keeps the send icon at
 * the right edge.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: ColorPalette.whiteColor,
    borderTopWidth: 1,
    borderTopColor: ColorPalette.greyColor,
  },
  input: { flex: 1 },
});
