import dayjs from 'dayjs';

import { TIME_ZONE } from '@/app/dateLocale';

/** An operator's date-time text written in São Paulo time with a format of the "br" locale. */
export function formatInSaoPaulo(dateTime: string, format: string): string {
  const parsed = dayjs(dateTime);
  return parsed.isValid() ? parsed.tz(TIME_ZONE).format(format) : '';
}
