import { useEffect } from 'react';

import { useAppDispatch } from '../../store/hooks';
import { notUndefinedAndNull } from '../../store/valueTests';
import { getTimetableSlots } from './timetableActions';
import type { TimetableRecord } from './timetableRecords';

/** Loads the slot plan of each timetable shown; a timetable that names none (a picture, mostly) asks for none. */
export function useSlotPlan(timetable: TimetableRecord | null): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    const slotPlanId = timetable?.timetableSlotId;
    if (notUndefinedAndNull(slotPlanId) && slotPlanId !== '') void dispatch(getTimetableSlots(slotPlanId));
  }, [timetable, dispatch]);
}
