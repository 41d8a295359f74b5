import dayjs, { type Dayjs } from 'dayjs';
import { useEffect, useState } from 'react';

/** The current time, brought up to date every `intervalMs` while the screen is open. */
export function useNow(intervalMs: number): Dayjs {
  const [now, setNow] = useState(() => dayjs());
  useEffect(() => {
    const timer = setInterval(() => setNow(dayjs()), intervalMs);
    return () => clearInterval(timer);
  }, [intervalMs]);
  return now;
}
