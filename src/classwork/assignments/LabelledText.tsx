import { StyleSheet, View } from 'react-native';

import { ZText } from '../../ui/ZText';

/** A heading over a text ("Description", "Priority", "Category"); nothing when the text is empty. */
export function LabelledText({ label, text }: { label: string; text: string }) {
  if (text === '') return null;
  return (
    <View style={styles.box}>
      <ZText fontSize="small" fontWeight="semibold" fontcolor="greyDark">
        {label}
      </ZText>
      <ZText fontSize="medium" fontcolor="dark">
        {text}
      </ZText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginBottom: 12 },
});
