import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ZText } from '../../ui/ZText';
import { TimetableDrawing } from './TimetableDrawing';

/** What shows where there is no timetable (or today is a holiday): the drawing and its text, in a window-high area. */
export function NoTimetable() {
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.area, { minHeight: height * 0.7 }]}>
      <TimetableDrawing accessibilityLabel="No timetable" />
      <ZText fontSize="xmedium" fontWeight="semibold" fontcolor="greyDark" style={styles.text}>
        No time table posted yet
      </ZText>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', justifyContent: 'center' },
  text: { marginTop: 16, textAlign: 'center' },
});
