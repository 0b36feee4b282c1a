/*
 * Draws one assessment record from top to bottom: title, four figures, two times, description,
 * HTML instructions and a start button. It holds no state and loads nothing: all that it shows
 * comes from `data`, with the record's values passed through `textOf` on their way to the screen.
 * The one way out is the button's press, where `testScreenOf` turns the record into a route and
 * its params for the navigator. A `showButton` of exactly 'no' leaves the button out; an absent
 * value or another text keeps it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { empty } from '../../store/valueTests';
import { HtmlText } from '../../ui/HtmlText';
import { ZText } from '../../ui/ZText';
import { textOf } from '../../util/serverValues';
import type { ClassroomNavigationProp } from '../classroomRoutes';
import { ClassButton } from '../frame/ClassButton';
import { testScreenOf } from './testKinds';
import type { AssessmentRecord } from './testRecords';

const ORANGE = '#ff4500';

/**
 * Takes text that is ready to show, so the caller settles what an empty value looks like: an empty
 * `timing` becomes '-' before it gets here, while a `timing` of 0 does not count as empty. The
 * `flex: 1` in its style gives the four figures equal widths whatever their length.
 */
function Figure({ value, label }: { value: string; label: string }) {
  return (
    <View style={styles.figure}>
      <ZText fontWeight="bold" fontColor="black" style={styles.value}>
        {value}
      </ZText>
      <ZText fontColor="greyDark" fontSize="small">
        {label}
      </ZText>
    </View>
  );
}

/**
 * Takes the raw value, unlike `Figure`, and converts it itself. The date is printed as the record
 * has it; nothing here parses it or compares it with the present time.
 */
function Time({ label, value }: { label: string; value: unknown }) {
  return (
    <View style={styles.time}>
      <ZText fontWeight="bold">{label}</ZText>
      <View style={styles.row}>
        <MaterialIcons name="watch-later" size={18} color={ORANGE} />
        <ZText fontColor="greyDark">{textOf(value)}</ZText>
      </View>
    </View>
  );
}

const Rule = () => <View style={styles.rule} />;

/**
 * The card of a test's details, whose "Start Test " opens the test screen of its kind whatever its
 * dates say; a kind the app does not know opens nothing.
 */
export function AssessmentType({ data }: { data: AssessmentRecord }) {
  const navigation = useNavigation<ClassroomNavigationProp>();
  const start = () => {
    // Worked out at the press, from the record as last rendered. The cast on the params is needed
    // because the route is known only at run time, so the compiler cannot pair it with its params.
    const test = testScreenOf(data);
    if (test) navigation.navigate(test.route, test.params as never);
  };
  return (
    <View style={styles.card}>
      <ZText fontWeight="bold" fontColor="black" numberOfLines={3} ellipsizeMode="middle" style={styles.title}>
        {textOf(data.title)}
      </ZText>
      <View style={styles.figures}>
        <Figure value={textOf(data.totalmarks)} label="Total Marks" />
        <Figure value={textOf(data.passing_marks)} label="Passing Marks" />
        <Figure value={empty(data.timing) ? '-' : textOf(data.timing)} label="Minutes" />
        <Figure value={textOf(data.totalquestion)} label="Questions" />
      </View>
      <View style={styles.times}>
        <Time label="Start Time" value={data.start_date} />
        <Time label="End Time" value={data.end_date} />
      </View>
      <Rule />
      <ZText>
        <ZText fontWeight="bold">{'Description : '}</ZText>
        <ZText fontColor="greyDark">{textOf(data.description)}</ZText>
      </ZText>
      <Rule />
      <ZText fontWeight="bold">Instructions :</ZText>
      <HtmlText html={textOf(data.instruction)} />
      {data.showButton === 'no' ? null : (
        <ClassButton accessibilityLabel="Start Test " onPress={start} style={styles.button}>
          <ZText fontWeight="bold" fontColor="white">
            Start Test{' '}
          </ZText>
        </ClassButton>
      )}
      <Rule />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { gap: 12, paddingVertical: 16 },
  title: { fontSize: 20, textAlign: 'center' },
  figures: { flexDirection: 'row', justifyContent: 'space-between', backgroundColor: '#FFFFFF', borderRadius: 12, padding: 12 },
  figure: { alignItems: 'center', flex: 1 },
  value: { fontSize: 28 },
  times: { flexDirection: 'row', justifyContent: 'space-between' },
  time: { flex: 1, gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#c8c8c8' },
  button: { width: 160, height: 45, marginVertical: 8 },
});
