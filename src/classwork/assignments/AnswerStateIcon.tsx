import AntDesign from '@expo/vector-icons/AntDesign';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { View } from 'react-native';

const ANSWERED_COLOR = '#31ef09';
const WAITING_COLOR = '#F3773A';
const SIZE = 22;

/** What the answer state is called, by the icon and in the name of a row that draws it. */
export const answerStateText = (answered: boolean): string => (answered ? 'Answered' : 'Not answered yet');

/** A green check once an assignment is answered, an orange hourglass until then. */
export function AnswerStateIcon({ answered }: { answered: boolean }) {
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={answerStateText(answered)}>
      {answered ? (
        // The set's outlined check circle (once named "checkcircleo").
        <AntDesign name="check-circle" size={SIZE} color={ANSWERED_COLOR} />
      ) : (
        <MaterialCommunityIcons name="timer-sand" size={SIZE} color={WAITING_COLOR} />
      )}
    </View>
  );
}
