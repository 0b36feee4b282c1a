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

const known = (status: unknown): status is string => typeof status === 'string' && Object.prototype.hasOwnProperty.call(ICONS, status);

/** What the icon says of a status, for the name of a row that draws it; nothing where no icon is drawn. */
export const statusIconText = (status: unknown): string | undefined => (known(status) ? status : undefined);

/** A ticket's status as an icon; a status the app does not know has none. */
export function StatusIcon({ status }: { status: unknown }) {
  if (!known(status)) return null;
  const icon = ICONS[status];
  return (
    <MaterialCommunityIcons
      name={icon.name}
      size={22}
      color={icon.color}
      accessible
      accessibilityRole="image"
      accessibilityLabel={status}
    />
  );
}
