import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { ColorPalette } from '../ui/ColorPalette';
import { ZText } from '../ui/ZText';

export interface RoleSelectProps {
  /** The role names as the service sent them, e.g. "PARENT". */
  items?: string[] | null;
  /** Sets whether the role popup shows. */
  show: (visible: boolean) => void;
  onSelectRole: (role: string) => void;
}

/** One box per role, in the service's order; a tap chooses that role and closes the popup. */
export function RoleSelect({ items, show, onSelectRole }: RoleSelectProps) {
  if (!items || items.length === 0) return null;

  const choose = (role: string) => {
    if (role !== '') onSelectRole(role);
    show(false);
  };

  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {items.map((role, position) => (
        <Pressable
          key={`${role}-${position}`}
          accessibilityRole="button"
          accessibilityLabel={role}
          onPress={() => choose(role)}
          style={({ pressed }) => [styles.box, pressed && styles.pressed]}
        >
          <Ionicons name="person" size={40} color={ColorPalette.primaryColor} />
          <ZText fontWeight="bold" style={styles.role}>
            {role}
          </ZText>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 20, paddingVertical: 30 },
  box: {
    width: 130,
    height: 130,
    marginRight: 15,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: ColorPalette.greyColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  role: { marginTop: 10, color: ColorPalette.primaryColor },
});
