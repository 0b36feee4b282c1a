/*
 * Draws a multiline input for a written answer, with the word limit named below it when there is
 * one. The text is controlled by the parent: each change goes out through onChange and comes back
 * as the text prop.
 */
import { StyleSheet, View } from 'react-native';

import { ZInput } from '../../../ui/ZInput';
import { ZText } from '../../../ui/ZText';
import { maxLengthFor, wordLimitOf } from '../testQuestions';
import type { TestQuestion } from '../testRecords';

export interface TypedAnswerProps {
  question: TestQuestion;
  text: string;
  onChange: (text: string) => void;
}

/** The box for a typed answer, which stops taking keys at the blank after the question's last allowed word. */
export function TypedAnswer({ question, text, onChange }: TypedAnswerProps) {
  // The length cap depends on the text as well as the limit, so it is worked out again on each
  // render.
  const limit = wordLimitOf(question.word_count);
  return (
    <View style={styles.box}>
      <ZInput
        multiline
        numberOfLines={10}
        placeholder="Write Your Answer"
        accessibilityLabel="Write Your Answer"
        value={text}
        maxLength={maxLengthFor(text, limit)}
        onChangeText={onChange}
        textAlignVertical="top"
        inputTextStyle={styles.input}
      />
      {limit !== null ? <ZText fontColor="greyDark">{`Limit:${limit} Words`}</ZText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 6 },
  input: { minHeight: 200, borderWidth: 1, borderColor: '#c8c8c8', borderRadius: 6, padding: 8 },
});
