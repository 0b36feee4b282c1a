import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

// Dates are parsed with explicit patterns ("DD/MM/YYYY" and the like) all over the app.
dayjs.extend(customParseFormat);

export { dayjs };
