import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { ColorPalette } from './ColorPalette';
import { ZText } from './ZText';

/**
 * The notice while the device has no network. It lies over the whole window and takes every touch,
 * so the screens beneath wait, with what was typed in them, until the network returns.
 */
export function OfflineNotice() {
  return (
    <View style={styles.cover} accessibilityViewIsModal accessibilityLiveRegion="polite">
      <MaterialCommunityIcons name="access-point-network-off" size={26} color="#b22222" />
      <ZText style={styles.text}>{'You are offline! \n connect to network.'}</ZText>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    zIndex: 2000,
    elevation: 2000,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorPalette.whiteColor,
  },
  text: { fontSize: 20, textAlign: 'center' },
});
