/*
 * Draws the white title card that GalleryAlbumView lays under an album's cover and FlipbookView
 * under its slider. The caller's style comes after the card's own, so a margin given there wins.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ColorPalette } from '../../ui/ColorPalette';
import { ZText } from '../../ui/ZText';
import { textOf } from '../../util/serverValues';
import { albumDay } from './galleryFiles';
import type { AlbumRecord } from './galleryRecords';

/** An album's or flipbook's title card: its title, its day when it has one, its description. */
export function AlbumCard({ album, style }: { album: AlbumRecord; style?: StyleProp<ViewStyle> }) {
  // An empty text means there is no day to show; the line is then left out instead of taking up a
  // blank row.
  const day = albumDay(album.createdAt);
  return (
    <View style={[styles.card, style]}>
      <ZText fontWeight="bold" fontSize="xmedium">
        {textOf(album.title)}
      </ZText>
      {day !== '' ? (
        <ZText fontSize="small" fontcolor="greyDark">
          {day}
        </ZText>
      ) : null}
      <ZText fontSize="small" style={styles.description}>
        {textOf(album.description)}
      </ZText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 15, borderRadius: 10, backgroundColor: ColorPalette.whiteColor },
  description: { marginTop: 6 },
});
