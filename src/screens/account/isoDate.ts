import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/** A date typed or delivered as "DD/MM/YYYY" written as "YYYY-MM-DD"; undefined when it is no real date. */
export function isoDateOf(text: string | undefined): string | undefined {
  const date = dayjs(text ?? '', 'DD/MM/YYYY', true);
  return date.isValid() ? date.format('YYYY-MM-DD') : undefined;
}
