/*
 * Offers the choice between live classes and recorded lectures as two square tiles. The screen
 * loads nothing and keeps no state: a press goes straight to the route that loads its own
 * subjects.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorPalette } from '../../ui/ColorPalette';
import { ZText } from '../../ui/ZText';
import type { ClassroomScreenProps } from '../classroomRoutes';
import { ClassScreen } from '../frame/ClassScreen';
import { SquareTile } from '../frame/SquareTile';

/**
 * Taken from the icon component's own props, so a misspelt icon name fails at type checking.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * The label is given twice: to SquareTile, where a tile is found by it as a button, and as the
 * text under the icon.
 */
function Tile({ label, icon, onPress }: { label: string; icon: IconName; onPress: () => void }) {
  return (
    <SquareTile label={label} onPress={onPress}>
      <MaterialCommunityIcons name={icon} size={48} color={ColorPalette.secondaryColor} />
      <ZText fontWeight="bold" fontColor="primary" style={styles.label}>
        {label}
      </ZText>
    </SquareTile>
  );
}

/** The way into the lessons: live classes or recorded lectures. */
export function LecturesDashboard({ navigation }: ClassroomScreenProps<'Lectures'>) {
  // The live classes go to "Subjects" and the recorded lectures to "Subject". The names are easily
  // confused, and both are valid routes, so the type check would not catch a swap.
  return (
    <ClassScreen>
      <View style={styles.row}>
        <Tile label="Synchronous lectures" icon="television-play" onPress={() => navigation.navigate('Subjects')} />
        <Tile label="Asynchronous lectures" icon="cast-education" onPress={() => navigation.navigate('Subject')} />
      </View>
    </ClassScreen>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 30 },
  label: { textAlign: 'center', marginTop: 8 },
});
