import { Arimo_400Regular } from '@expo-google-fonts/arimo/400Regular';
import { Arimo_500Medium } from '@expo-google-fonts/arimo/500Medium';
import {
  SourceSansPro_400Regular,
  SourceSansPro_600SemiBold,
  SourceSansPro_700Bold,
} from '@expo-google-fonts/source-sans-pro';
import AntDesign from '@expo/vector-icons/AntDesign';
import EvilIcons from '@expo/vector-icons/EvilIcons';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Asset } from 'expo-asset';
import * as Font from 'expo-font';
import { Platform } from 'react-native';

type FontMap = Record<string, Font.FontSource>;

// Every icon set the screens draw from. Preloaded with the text fonts, so that icons show at once
// and still show when the network drops later (the offline notice itself has one).
const ICON_SETS = [AntDesign, EvilIcons, Feather, FontAwesome, Ionicons, MaterialCommunityIcons, MaterialIcons];

/** The families the app's text asks for by name; Arimo and Carlito stand in for Arial and Calibri. */
export function appFonts(os: typeof Platform.OS = Platform.OS): FontMap {
  const fonts: FontMap = {
    ...Object.assign({}, ...ICON_SETS.map((set) => set.font)),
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

/** Loads the two start-up pictures and all fonts side by side; rejects when any of them fails. */
export async function loadResourcesAsync(): Promise<void> {
  await Promise.all([
    Asset.loadAsync([require('../../assets/images/robot-dev.png'), require('../../assets/images/robot-prod.png')]),
    Font.loadAsync(appFonts()),
  ]);
}
