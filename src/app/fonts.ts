import { Arimo_400Regular } from '@expo-google-fonts/arimo/400Regular';
import { Arimo_500Medium } from '@expo-google-fonts/arimo/500Medium';
import {
  SourceSansPro_400Regular,
  SourceSansPro_600SemiBold,
  SourceSansPro_700Bold,
} from '@expo-google-fonts/source-sans-pro';
import { Asset } from 'expo-asset';
import * as Font from 'expo-font';
import { Platform } from 'react-native';

type FontMap = Record<string, Font.FontSource>;

/**
 * The font of every icon set the screens draw from, under the family name its set draws with.
 * Loaded before the first screen, so that icons show at once and still show when the network drops
 * later (the offline notice itself has one). Named here rather than taken from the sets' `font`,
 * because importing a set brings its whole glyph table, and most sets are drawn only by screens
 * that load on demand.
 */
export const ICON_FONTS: FontMap = {
  anticon: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf'),
  evilicons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/EvilIcons.ttf'),
  feather: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf'),
  FontAwesome: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
  ionicons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
  'material-community': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
  material: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
};

/** The icon set whose font loads with the text fonts, before the start-up's fixed wait. */
const START_ICON_FONT = 'material';

/**
 * The fonts loaded before the fixed wait: the Material icon font and the families the app's text asks
 * for by name (Arimo and Carlito stand in for Arial and Calibri).
 */
export function appFonts(os: typeof Platform.OS = Platform.OS): FontMap {
  const fonts: FontMap = {
    [START_ICON_FONT]: ICON_FONTS[START_ICON_FONT],
    'ssp-regular': SourceSansPro_400Regular,
    'ssp-semiBold': SourceSansPro_600SemiBold,
    'ssp-bold': SourceSansPro_700Bold,
    arial: Arimo_400Regular,
    Calibri: require('../../assets/fonts/Carlito-Regular.ttf'),
  };
  // Android ships its own "sans-serif-medium"; elsewhere it has to be bundled.
  if (os !== 'android') fonts['sans-serif-medium'] = Arimo_500Medium;
  return fonts;
}

/** The two pictures the start-up loads with the fonts. */
export const START_PICTURES = [require('../../assets/images/robot-dev.png'), require('../../assets/images/robot-prod.png')];

/** The other icon sets' fonts, which load during the fixed wait. */
export function otherIconFonts(): FontMap {
  const { [START_ICON_FONT]: _startFont, ...others } = ICON_FONTS;
  return others;
}

/** Loads the two start-up pictures and the fonts of `appFonts` side by side; rejects when any of them fails. */
export async function loadResourcesAsync(): Promise<void> {
  await Promise.all([
    Asset.loadAsync(START_PICTURES),
    Font.loadAsync(appFonts()),
  ]);
}

/** Loads the fonts of `otherIconFonts`; rejects when any of them fails. */
export function loadOtherIconFontsAsync(): Promise<void> {
  return Font.loadAsync(otherIconFonts());
}
