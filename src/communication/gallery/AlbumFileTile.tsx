/*
 * Draws one pressable tile of the album grid, choosing its content by the kind that fileKind
 * gives. A video sits in a view that takes no touches, so a press on it still reaches the tile. A
 * file of kind "other" leaves just the grey box, which can be pressed all the same.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ColorPalette } from '../../ui/ColorPalette';
import { textOf } from '../../util/serverValues';
import { fileKind } from './galleryFiles';
import type { GalleryFile } from './galleryRecords';
import { LazyGalleryVideo as GalleryVideo } from './LazyGalleryVideo';

/**
 * Spoken names of the kinds; with the place they make the tile's label, so a video at index 1 is
 * "Video 2".
 */
const KIND_LABELS = { picture: 'Picture', video: 'Video', other: 'File' } as const;

export interface AlbumFileTileProps {
  file: GalleryFile;
  /** The file's place in the album, from 0. */
  index: number;
  /**
   * Width of the tile without its margins; the height is fixed at 80.
   */
  size: number;
  /**
   * Needs to be the same function from render to render, or memo no longer spares the tiles a
   * redraw. GalleryAlbumView keeps it stable with useCallback.
   */
  onPress: (file: GalleryFile) => void;
}

/** One file of the album grid: a picture, a paused video under a play symbol, or an empty tile. */
export const AlbumFileTile = memo(function AlbumFileTile({ file, index, size, onPress }: AlbumFileTileProps) {
  const kind = fileKind(file);
  const uri = textOf(file.filePath);
  const box = { width: size, height: 80 };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${KIND_LABELS[kind]} ${index + 1}`}
      onPress={() => onPress(file)}
      style={[styles.tile, box]}
    >
      {kind === 'picture' ? <Image source={{ uri }} style={styles.fill} resizeMode="cover" /> : null}
      {kind === 'video' ? (
        <View style={styles.fill} pointerEvents="none">
          <GalleryVideo uri={uri} style={styles.fill} />
          <View style={styles.play}>
            <AntDesign name="play-circle" size={28} color={ColorPalette.whiteColor} />
          </View>
        </View>
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tile: { margin: 4, borderRadius: 8, overflow: 'hidden', backgroundColor: '#e4e6ef' },
  fill: { width: '100%', height: '100%' },
  play: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
