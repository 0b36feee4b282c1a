import { StyleSheet, View } from 'react-native';

import { ColorPalette } from './ColorPalette';
import { ZText } from './ZText';

export interface PlaceholderScreenProps {
  title: string;
}

/** Stands for a screen that is not built yet: it shows the title of its route and nothing else. */
export function PlaceholderScreen({ title }: PlaceholderScreenProps) {
  return (
    <View style={styles.screen}>
      <ZText fontSize="large" fontWeight="bold">
        {title}
      </ZText>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: ColorPalette.whiteColor },
});
