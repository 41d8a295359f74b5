import dayjs, { type Dayjs } from 'dayjs';

import type { Choice } from './ChoiceSelect';

/** `count` calendar years as four-digit texts, newest first, the newest `skip` years before now. */
export function yearOptions(count: number, skip: number, now: Dayjs = dayjs()): Choice[] {
  const newest = now.year() - skip;
  return Array.from({ length: count }, (_, index) => {
    const year = String(newest - index);
    return { key: year, label: year };
  });
}
