import type { ComponentType } from 'react';

import { lazyScreen } from '../lazyScreen';
import type { AgendaCalendarProps } from './types';

export type { AgendaCalendarProps, AgendaEntry, AgendaItems, DateData } from './types';

// The calendar package and what it brings (lodash, its date library) serve only the screens with a
// calendar, so in the browser they load with the first calendar shown, not with the app's start.
export const AgendaCalendar: ComponentType<AgendaCalendarProps> = lazyScreen(
  () => import('./AgendaCalendarBody').then((m) => m.AgendaCalendarBody),
  'AgendaCalendar',
);
