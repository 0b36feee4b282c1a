/*
 * Draws the classroom's landing grid from a constant table: each row of the table becomes a line
 * of tiles, and pressing a tile navigates to the route stored with it. A null in the table becomes
 * an invisible box of tile size, so adding or moving an entry is a change to the table alone.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ComponentProps } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ColorPalette } from '../../ui/ColorPalette';
import { ZText } from '../../ui/ZText';
import type { ClassroomRouteName } from '../classroomRoutes';

/**
 * Taken from the icon component's own props, so a misspelt icon name in the table fails type
 * checking.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

interface Tile {
  /**
   * Shown under the icon, read out as the accessibility label and used as the React key, so it
   * must be unique within its row.
   */
  label: string;
  icon: IconName;
  /**
   * Kept apart from the label because the two can differ: "Lessons" opens 'Lectures' and "Tests"
   * opens 'AssessmentList'.
   */
  route: ClassroomRouteName;
}

/** Three rows of three; the last place stays empty and keeps the grid. */
const ROWS: (Tile | null)[][] = [
  [
    { label: 'Lessons', icon: 'book-open-variant', route: 'Lectures' },
    { label: 'Assignments', icon: 'clipboard-text-outline', route: 'AssignmentList' },
    { label: 'Tests', icon: 'file-document-edit-outline', route: 'AssessmentList' },
  ],
  [
    { label: 'Grades', icon: 'star-circle-outline', route: 'Grades' },
    { label: 'Library', icon: 'library-shelves', route: 'Library' },
    { label: 'Content', icon: 'folder-download-outline', route: 'ContentLibrary' },
  ],
  [
    { label: 'Calender', icon: 'calendar-month-outline', route: 'Calender' },
    { label: 'Query', icon: 'chat-question-outline', route: 'QueryList' },
    null,
  ],
];

/** The "Classroom" tab: a tile for each part of the classroom, opened without parameters. */
export function HomeDesign() {
  // Every tile's route takes no parameters.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Row indexes can serve as keys because the table never changes order. In the last row the
  // transparent box takes the third place; without it, `space-evenly` would spread two tiles over
  // the full width and they would no longer line up with the columns above.
  return (
    <ScrollView contentContainerStyle={styles.page}>
      {ROWS.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {row.map((tile, index) =>
            tile ? (
              <Pressable
                key={tile.label}
                accessibilityRole="button"
                accessibilityLabel={tile.label}
                onPress={() => navigation.navigate(tile.route as string)}
                style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
              >
                <MaterialCommunityIcons name={tile.icon} size={50} color={ColorPalette.secondaryColor} />
                <ZText fontWeight="bold" fontColor="primary" style={styles.label}>
                  {tile.label}
                </ZText>
              </Pressable>
            ) : (
              <View key={`empty-${index}`} style={[styles.tile, styles.empty]} />
            ),
          )}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * `empty` and `pressed` come after `tile` in the style arrays, so they override it. `empty` clears
 * the background and both shadow settings, `elevation` for Android and `shadowOpacity` for iOS,
 * but keeps the 100 by 100 size.
 */
const styles = StyleSheet.create({
  page: { paddingVertical: 24, paddingHorizontal: 8, gap: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  tile: {
    width: 100,
    height: 100,
    borderRadius: 14,
    backgroundColor: ColorPalette.whiteColor,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
    shadowColor: ColorPalette.blackColor,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  empty: { backgroundColor: 'transparent', elevation: 0, shadowOpacity: 0 },
  pressed: { opacity: 0.7 },
  label: { marginTop: 6, fontSize: 14 },
});
