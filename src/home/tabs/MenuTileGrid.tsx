/*
 * Draws a section's menu from a table of tiles and opens a tile's route when it is pressed. The
 * role comes from `UserContext` and the configured menu keys from the store; `visibleTiles`
 * combines them with the table on each render, so a changed menu list changes the tiles shown. The
 * table's order is kept, so the calling section decides the layout.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useContext, type ComponentProps } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { UserContext } from '../../records/UserContext';
import { useConnectToStore } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { ColorPalette } from '../../ui/ColorPalette';
import { ZText } from '../../ui/ZText';
import { isMenuConfigured, ROLE_TEACHER, type MenuEntry } from '../../util/roles';

/** Who sees a tile. */
export type TileAudience = 'everyone' | 'notTeacher' | 'teacherOnly';

export interface MenuTile {
  label: string;
  /** The key the institute's menu list must hold; null shows the tile whenever its audience matches. */
  menuKey: string | null;
  /**
   * Together with the audience this makes the tile's React key, so a table must not repeat the
   * same pair.
   */
  route: string;
  audience: TileAudience;
  drawing: ComponentProps<typeof MaterialCommunityIcons>['name'];
}

/** The tiles that show, in table order: the audience matches and the menu key, if any, is configured. */
export function visibleTiles(
  tiles: readonly MenuTile[],
  role: unknown,
  menus: readonly (MenuEntry | null | undefined)[] | null | undefined,
): MenuTile[] {
  // Any role other than the teacher's, a missing one included, counts as "notTeacher".
  const isTeacher = role === ROLE_TEACHER;
  return tiles.filter((tile) => {
    if (tile.audience === 'teacherOnly' && !isTeacher) return false;
    if (tile.audience === 'notTeacher' && isTeacher) return false;
    // A null key is settled before the menu list is looked at, so such a tile shows even while no
    // list is loaded.
    return tile.menuKey === null || isMenuConfigured(tile.menuKey, menus);
  });
}

const connectToStore = (state: RootState) => ({ configuredMenuList: state.institute.configuredMenuList });

const DRAWING_SIZE = 50;

/** A section menu: its tiles wrap four to a row, each opening its route with no entry chosen. */
export function MenuTileGrid({ tiles }: { tiles: readonly MenuTile[] }) {
  const { configuredMenuList } = useConnectToStore(connectToStore);
  const role = useContext(UserContext);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { width } = useWindowDimensions();
  const shown = visibleTiles(tiles, role, configuredMenuList?.menus);

  // A table may hold one route twice for different audiences, so the key joins both, as in
  // "Assignments-teacherOnly".
  return (
    <ScrollView contentContainerStyle={styles.grid}>
      {shown.map((tile) => (
        <Pressable
          key={`${tile.route}-${tile.audience}`}
          accessibilityRole="button"
          accessibilityLabel={tile.label}
          onPress={() => navigation.navigate(tile.route, { id: null })}
          style={[styles.tile, { width: width / 4 }]}
        >
          <View style={styles.drawing}>
            <MaterialCommunityIcons name={tile.drawing} size={DRAWING_SIZE} color={ColorPalette.primaryColor} />
          </View>
          <ZText fontSize="xsmall" fontWeight="semibold" fontColor="dark" style={styles.label}>
            {tile.label}
          </ZText>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * The grid has no horizontal padding because each tile takes a quarter of the window: at 400 wide,
 * four tiles of 100 just fit. Padding of 20 at each side would leave 360 and wrap the fourth.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 20 },
  tile: { alignItems: 'center', paddingVertical: 12 },
  drawing: { width: DRAWING_SIZE, height: DRAWING_SIZE, alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: 6, textAlign: 'center' },
});
