import { Pressable, StyleSheet, View } from 'react-native';

import { ColorPalette } from '../../ui/ColorPalette';
import { ZText } from '../../ui/ZText';

/** One way of naming the student: the identifier's key as the portal knows it, and its label. */
export interface IdentifierOption {
  key: string;
  label: string;
  index: number;
}

export interface IdentifierChoiceProps {
  options: IdentifierOption[];
  chosen: number;
  onChoose: (option: IdentifierOption) => void;
}

/** Radio buttons for the identifier the student is named by. */
export function IdentifierChoice({ options, chosen, onChoose }: IdentifierChoiceProps) {
  return (
    <View accessibilityRole="radiogroup" style={styles.group}>
      {options.map((option) => {
        const selected = option.index === chosen;
        return (
          <Pressable
            key={option.key}
            accessibilityRole="radio"
            accessibilityLabel={option.label}
            accessibilityState={{ checked: selected }}
            onPress={() => onChoose(option)}
            style={styles.option}
          >
            <View style={[styles.ring, selected && styles.ringChosen]}>{selected ? <View style={styles.dot} /> : null}</View>
            <ZText>{option.label}</ZText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { paddingHorizontal: 10, gap: 6 },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: ColorPalette.greyColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  ringChosen: { borderColor: ColorPalette.primaryColor },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: ColorPalette.primaryColor },
});
