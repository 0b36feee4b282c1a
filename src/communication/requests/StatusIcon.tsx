import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

const ORANGE = '#F3773A';
const GREEN = '#31ef09';

const ICONS: Record<string, { name: IconName; color: string }> = {
  Pending: { name: 'timer-sand', color: ORANGE },
  Open: { name: 'clock-time-four-outline', color: ORANGE },
  Closed: { name: 'check-circle-outline', color: GREEN },
};

/** A ticket's status as an icon; a status the app does not know has none. */
export function StatusIcon({ status }: { status: unknown }) {
  const icon = typeof status === 'string' && Object.prototype.hasOwnProperty.call(ICONS, status) ? ICONS[status] : undefined;
  if (!icon) return null;
  return (
    <MaterialCommunityIcons
      name={icon.name}
      size={22}
      color={icon.color}
      accessible
      accessibilityRole="image"
      accessibilityLabel={status as string}
    />
  );
}
