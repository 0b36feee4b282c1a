/*
 * Shows the third sample question and, on "Next", a popup that asks whether to submit. One boolean
 * decides whether the popup is shown, and a single toggle serves the page's "Next" as well as
 * every control that closes the popup. The popup's "Submit" leaves through navigation instead,
 * without reading the chosen option.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { returnTo } from '../../../navigation/returnTo';
import { Popup } from '../../../ui/Popup';
import { ZText } from '../../../ui/ZText';
import type { ClassroomScreenProps } from '../../classroomRoutes';
import { ClassButton } from '../../frame/ClassButton';
import { LAST_QUESTION } from '../TestFrame';
import { McqSamplePage, OutlinedButton } from './McqSamplePage';

/** Route "McqtestSubmit": the last sample page; its "Submit" returns to the classroom's home and sends nothing. */
export function McqtestSubmit({ navigation }: ClassroomScreenProps<'McqtestSubmit'>) {
  // Kept here and not in the shared page, because the popup belongs to this page alone and is
  // passed in as its children.
  const [asking, setAsking] = useState(false);
  // The grey area takes the full window height and the white box that height divided by 2.9: a
  // window 870 high gives a box of 300. The hook renders again when the window changes size, so
  // both follow a rotation.
  const { height } = useWindowDimensions();
  // Flips from the latest value, so the same function opens and closes. Two calls in a row cancel
  // out, so one press must reach it only once.
  const turn = () => setAsking((shown) => !shown);
  return (
    <McqSamplePage number="Q.3" question="A & S Question ?" options={['A', 'B', 'C', 'D']} onNext={turn}>
      {/* The popup's own close icon does what the page's cross does. */}
      <Popup show={asking} onlyBody closePopup={turn}>
        <View style={[styles.area, { height }]}>
          <View style={[styles.box, { height: height / 2.9 }]}>
            <View style={styles.top}>
              <ZText fontWeight="bold" fontColor="black" style={styles.heading}>
                Last Question
              </ZText>
              <Pressable accessibilityRole="button" accessibilityLabel="Close the question" onPress={turn}>
                <AntDesign name="close" size={28} />
              </Pressable>
            </View>
            <View style={styles.rule} />
            <ZText fontWeight="bold" style={styles.text}>
              {LAST_QUESTION}
            </ZText>
            <View style={styles.row}>
              <OutlinedButton title="Cancel" onPress={turn} width={170} height={45} radius={10} />
              <ClassButton accessibilityLabel="Submit" onPress={() => returnTo(navigation, 'ClassroomAppHome')} style={styles.submit}>
                <ZText fontWeight="semibold" fontcolor="white" fontSize="medium">
                  Submit
                </ZText>
              </ClassButton>
            </View>
          </View>
        </View>
      </Popup>
    </McqSamplePage>
  );
}

const styles = StyleSheet.create({
  area: { backgroundColor: '#808080', alignItems: 'center' },
  box: { width: 390, maxWidth: '100%', marginTop: 160, backgroundColor: '#FFFFFF', borderRadius: 10, padding: 16, gap: 12 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  heading: { fontSize: 20 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#c8c8c8' },
  text: { fontSize: 16, color: '#808080' },
  row: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap', gap: 8 },
  submit: { width: 170, height: 45, borderRadius: 15 },
});
