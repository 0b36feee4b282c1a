/*
 * Lays out a sample question page: header, title, question, radio options and a row with
 * "Previous" and "Next", followed by whatever children the caller passes. The page keeps the
 * choice itself and tells nobody about it; "Previous" goes back through the navigation context, so
 * the page must be rendered inside a navigator. The outlined button is exported too, for popups
 * that need the same look.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { RadioGroup } from '../../../ui/RadioGroup';
import { ZText } from '../../../ui/ZText';
import { ClassButton } from '../../frame/ClassButton';
import { ClassroomHeadertimer } from '../ClassroomHeadertimer';

/** The frame of the outlined buttons of the sample pages: orange to red, left to right. */
export const RED_GRADIENT = { colors: ['#FFA500', '#C5121B'] as const, start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } };

export interface OutlinedButtonProps {
  title: string;
  onPress: () => void;
  /**
   * The outer size, gradient included: its 2 points of padding on each side leave a white area of
   * 206 by 44 in a 210 by 48 button.
   */
  width: number;
  height: number;
  radius: number;
}

/** A white button inside a gradient frame, lettered in red. */
export function OutlinedButton({ title, onPress, width, height, radius }: OutlinedButtonProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onPress}>
      <LinearGradient {...RED_GRADIENT} style={[styles.frame, { width, height, borderRadius: radius }]}>
        <View style={[styles.inner, { borderRadius: radius }]}>
          <ZText style={styles.outlinedTitle}>{title}</ZText>
        </View>
      </LinearGradient>
    </Pressable>
  );
}

export interface McqSamplePageProps {
  number: string;
  question: string;
  /**
   * Each label doubles as the radio's value, so the labels on one page must differ for a choice to
   * mark a single option.
   */
  options: readonly string[];
  /**
   * Called whether or not an option is chosen; the page does not hold back an unanswered question.
   */
  onNext: () => void;
  /**
   * Rendered after the button row, inside the safe area; the last page puts its popup here.
   */
  children?: ReactNode;
}

/** A fixed sample page of a paged MCQ test: its choice goes nowhere and is forgotten when the page closes. */
export function McqSamplePage({ number, question, options, onNext, children }: McqSamplePageProps) {
  const navigation = useNavigation();
  // Null until the first choice. The state lives as long as the page is mounted, so a page left
  // beneath a newer one still shows its choice on return.
  const [chosen, setChosen] = useState<string | null>(null);
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <ClassroomHeadertimer />
      <ZText fontWeight="bold" fontColor="black" style={styles.title}>
        {' MCQ Assessment '}
      </ZText>
      <View style={styles.block}>
        <ZText fontWeight="bold" style={styles.number}>
          {number}
        </ZText>
        <ZText style={styles.question}>{question}</ZText>
        <RadioGroup
          vertical
          chosenColor="#f79921"
          label="Options"
          options={options.map((label) => ({ label, value: label }))}
          selected={chosen}
          onSelect={(option) => setChosen(option.value)}
        />
      </View>
      <View style={styles.row}>
        <OutlinedButton title="Previous" onPress={() => navigation.goBack()} width={210} height={48} radius={5} />
        <ClassButton accessibilityLabel="Next" onPress={onNext} style={styles.next}>
          <ZText fontWeight="bold" fontColor="white" style={styles.nextTitle}>
            Next
          </ZText>
        </ClassButton>
      </View>
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  title: { fontSize: 22, marginLeft: 108, marginTop: 10 },
  block: { padding: 18, gap: 8 },
  number: { fontSize: 20 },
  question: { fontSize: 18, color: '#808080' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 10, flexWrap: 'wrap', gap: 8 },
  frame: { padding: 2 },
  inner: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  outlinedTitle: { color: '#C5121B', fontSize: 18 },
  next: { width: 210, height: 45, borderRadius: 2 },
  nextTitle: { fontSize: 18 },
});
