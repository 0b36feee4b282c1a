import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { DrawerActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { ColorPalette } from '../../ui/ColorPalette';
import { IconButton } from '../../ui/IconButton';
import { ZText } from '../../ui/ZText';

/**
 * The bar over the classroom's tabs: the way back to the home's dashboard at the left, the classroom
 * drawer's menu at the right.
 */
export function ClassroomHeader() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { width } = useWindowDimensions();

  // The home route "AppHome" lies below the classroom in the signed-in stack: going back to it drops
  // the classroom with everything opened in it, and its tabs show the dashboard.
  const backToDashboard = () => navigation.navigate('AppHome', { screen: 'Dashboard' }, { pop: true });

  return (
    <View style={[styles.bar, { width }]}>
      <Pressable accessibilityRole="button" accessibilityLabel="back to dashboard" onPress={backToDashboard} style={styles.back}>
        <MaterialCommunityIcons name="home-import-outline" size={24} color={ColorPalette.whiteColor} />
        <ZText fontSize="xsmall" fontColor="white">
          back to dashboard
        </ZText>
      </Pressable>
      <IconButton
        icon="menu"
        label="Menu"
        size={30}
        color={ColorPalette.whiteColor}
        onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    height: '100%',
    backgroundColor: ColorPalette.primaryColor,
  },
  // As tall as a finger needs; the drawing stays where it was.
  back: { alignItems: 'center', justifyContent: 'center', minHeight: 44, marginVertical: -2.5 },
});
