/*
 * Draws a subject of unknown type as text with a chevron beside it; it handles no press itself and
 * leaves that to the row around it.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { ColorPalette } from '../../ui/ColorPalette';
import { ZText } from '../../ui/ZText';
import { textOf } from '../../util/serverValues';

/** A topic's subject on an orange badge, pointing on to the entry. */
export function SubjectBadge({ subject }: { subject: unknown }) {
  return (
    <View style={styles.badge}>
      <ZText fontSize="xsmall" fontWeight="semibold" fontColor="white" numberOfLines={1} style={styles.text}>
        {textOf(subject)}
      </ZText>
      <MaterialCommunityIcons name="chevron-right" size={16} color={ColorPalette.whiteColor} />
    </View>
  );
}

/**
 * The badge stops at 140 wide; the text may shrink and has one line, so a long subject is cut
 * short and the chevron keeps its place.
 */
const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ColorPalette.secondaryColor,
    borderRadius: 12,
    paddingLeft: 10,
    paddingRight: 4,
    paddingVertical: 2,
    maxWidth: 140,
  },
  text: { flexShrink: 1 },
});
