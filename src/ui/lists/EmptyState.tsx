import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { isValidElement, type ComponentProps, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorPalette } from '../ColorPalette';
import { ZText } from '../ZText';

/** An icon of the kit's set as the picture of an empty list. */
export interface EmptyIcon {
  icon: ComponentProps<typeof MaterialCommunityIcons>['name'];
  /** The primary colour when absent. */
  color?: string;
  /** 60 when absent. */
  size?: number;
}

export interface EmptyStateProps {
  /** The drawing above the lines: an icon of the kit's set, or a picture of the screen's own. */
  picture?: EmptyIcon | ReactElement;
  /** The main lines, each drawn as given, blanks and line breaks included. */
  lines: string | readonly string[];
  /** The main lines' size; 20 when absent. */
  lineSize?: number;
  /** A smaller line under them. */
  hint?: string;
  /** Controls under the lines, e.g. a button that makes the first entry. */
  children?: ReactNode;
}

/** What a list shows when it has nothing to list: its picture, its lines and perhaps a way on. */
export function EmptyState({ picture, lines, lineSize, hint, children }: EmptyStateProps) {
  return (
    <View style={styles.box}>
      {picture === undefined ? null : isValidElement(picture) ? (
        picture
      ) : (
        <MaterialCommunityIcons
          name={picture.icon}
          size={picture.size ?? 60}
          color={picture.color ?? ColorPalette.primaryColor}
          importantForAccessibility="no"
          accessibilityElementsHidden
        />
      )}
      {(typeof lines === 'string' ? [lines] : lines).map((line, index) => (
        <ZText key={index} fontcolor="primary" style={[styles.line, lineSize === undefined ? null : { fontSize: lineSize }]}>
          {line}
        </ZText>
      ))}
      {hint === undefined ? null : (
        <ZText fontSize="small" fontcolor="greyDark" style={styles.hint}>
          {hint}
        </ZText>
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  line: { fontSize: 20, textAlign: 'center', marginTop: 8 },
  hint: { textAlign: 'center', marginTop: 8 },
});
