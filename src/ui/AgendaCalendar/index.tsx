import type { ComponentType } from 'react';

import { AgendaCalendarBody } from './AgendaCalendarBody';
import type { AgendaCalendarProps } from './types';

export type { AgendaCalendarProps, AgendaEntry, AgendaItems, DateData } from './types';

/** A month calendar above the list of the selected day and the rest of its month (AgendaCalendarBody). */
export const AgendaCalendar: ComponentType<AgendaCalendarProps> = AgendaCalendarBody;
