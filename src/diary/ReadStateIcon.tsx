import AntDesign from '@expo/vector-icons/AntDesign';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

const SEEN_GREEN = '#31ef09';
const PENDING_ORANGE = '#F3773A';

export interface ReadStateIconProps {
  seen: boolean;
  size?: number;
  /** What screen readers say for the two states; a comment is "Sent" or "Sending". */
  labels?: readonly [string, string];
}

/** An entry's read state: a green tick once seen, an orange hourglass while pending. */
export function ReadStateIcon({ seen, size = 22, labels = ['Seen', 'Pending'] }: ReadStateIconProps) {
  return seen ? (
    <AntDesign name="check-circle" size={size} color={SEEN_GREEN} accessibilityRole="image" accessibilityLabel={labels[0]} />
  ) : (
    <MaterialCommunityIcons name="timer-sand" size={size} color={PENDING_ORANGE} accessibilityRole="image" accessibilityLabel={labels[1]} />
  );
}
