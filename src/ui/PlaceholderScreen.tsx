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

/** Loads a placeholder the way a built screen is loaded, so building the screen swaps only its loader. */
export const placeholderScreen = (title: string) => async () => {
  const Placeholder = () => <PlaceholderScreen title={title} />;
  Placeholder.displayName = `Placeholder(${title})`;
  return Placeholder;
};
