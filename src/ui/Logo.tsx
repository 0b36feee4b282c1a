/*
 * Draws one of three logo pictures at a given width, the height following from the aspect ratio.
 * The paths are written out in full because the bundler resolves `require` calls from literal
 * strings.
 */
import { Image } from 'react-native';

const standardLogo = require('../../assets/images/logo.png');
const orangeLogo = require('../../assets/images/logo-orange.png');
const blueLogo = require('../../assets/images/logo-blue.png');

// The logo pictures are square.
const LOGO_ASPECT_RATIO = 1;

export interface LogoProps {
  width?: number;
  orange?: boolean;
  blue?: boolean;
}

export function Logo({ width = 100, orange = false, blue = false }: LogoProps) {
  // Blue is tested first, so it wins when both flags are set.
  const source = blue ? blueLogo : orange ? orangeLogo : standardLogo;
  return (
    <Image
      accessible
      accessibilityRole="image"
      accessibilityLabel="Logo"
      source={source}
      resizeMode="contain"
      style={{ width, aspectRatio: LOGO_ASPECT_RATIO }}
    />
  );
}
