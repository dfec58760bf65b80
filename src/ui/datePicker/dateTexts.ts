import { format } from 'date-fns/format';

// The app's one locale is en_US: its date texts, narrow weekday names and Sunday-first weeks.
export const dateTexts = {
  fullDate: (date: Date) => format(date, 'EEEE, MMMM d, y'),
  mediumDate: (date: Date) => format(date, 'EEE, MMM d'),
  monthYear: (date: Date) => format(date, 'MMMM y'),
  year: (date: Date) => format(date, 'y'),
  dayNumber: (date: Date) => format(date, 'd'),
  narrowWeekdays: ['S', 'M', 'T', 'W', 'T', 'F', 'S'],
  firstDayOfWeek: 0,
};
