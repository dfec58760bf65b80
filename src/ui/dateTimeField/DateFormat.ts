import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

// Fields a pattern leaves out are read as those of 1 January 1970, local midnight.
const PARSE_REFERENCE = new Date(1970, 0, 1);

/** A date pattern (date-fns tokens, e.g. "dd-MM-yyyy") that writes a local date-time and reads it back. */
export class DateFormat {
  constructor(readonly pattern: string) {}

  /** Throws when the date is not a valid moment. */
  format(date: Date): string {
    return format(date, this.pattern);
  }

  /** Throws when the text does not follow the pattern. */
  parse(text: string): Date {
    const date = parse(text, this.pattern, PARSE_REFERENCE);
    if (!isValid(date)) throw new RangeError(`"${text}" does not match ${this.pattern}`);
    return date;
  }
}

/** The empty text for none or for a date the format cannot write. */
export function tryFormat(date: Date | null | undefined, dateFormat: DateFormat): string {
  if (!date) return '';
  try {
    return dateFormat.format(date);
  } catch {
    return '';
  }
}

/** None for the empty text or for text the format cannot read. */
export function tryParse(text: string, dateFormat: DateFormat): Date | null {
  if (text === '') return null;
  try {
    return dateFormat.parse(text);
  } catch {
    return null;
  }
}
