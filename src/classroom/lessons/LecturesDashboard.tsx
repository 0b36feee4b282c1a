import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ColorPalette } from '../../ui/ColorPalette';
import { ZText } from '../../ui/ZText';
import type { ClassroomScreenProps } from '../classroomRoutes';
import { ClassScreen } from '../frame/ClassScreen';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

function Tile({ label, icon, onPress }: { label: string; icon: IconName; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
    >
      <MaterialCommunityIcons name={icon} size={48} color={ColorPalette.secondaryColor} />
      <ZText fontWeight="bold" fontColor="primary" style={styles.label}>
        {label}
      </ZText>
    </Pressable>
  );
}

/** The way into the lessons: live classes or recorded lectures. */
export function LecturesDashboard({ navigation }: ClassroomScreenProps<'Lectures'>) {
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
  tile: {
    width: 140,
    height: 140,
    borderRadius: 13,
    padding: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorPalette.whiteColor,
    elevation: 2,
    shadowColor: ColorPalette.blackColor,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  pressed: { opacity: 0.7 },
  label: { textAlign: 'center', marginTop: 8 },
});
