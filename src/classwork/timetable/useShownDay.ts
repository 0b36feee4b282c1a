import { useState } from 'react';

import { dayjs } from '../../util/dayjs';

/** The day whose periods show, today at first; the arrows move it a day at a time, without bound. */
export function useShownDay() {
  const [shown, setShown] = useState(() => dayjs().startOf('day'));
  return {
    weekday: shown.format('dddd'),
    previous: () => setShown((day) => day.subtract(1, 'day')),
    next: () => setShown((day) => day.add(1, 'day')),
  };
}
