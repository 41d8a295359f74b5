import { useRef, useState } from 'react';

import { log } from '@/services/log';
import { readCommunicated } from '@/store/communicateds';
import { decreaseCommunicateds, selectCounters } from '@/store/counters';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import { CommunicatedsApi } from './CommunicatedsApi';

/** The read mark's call: one at a time per card, so that a notice lowers the counter once. */
export function useReadMark(id: number, read: boolean): { marking: boolean; mark: () => void } {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [marking, setMarking] = useState(false);
  const running = useRef(false);

  const mark = () => {
    if (read || running.current) return;
    running.current = true;
    setMarking(true);
    const countersBefore = selectCounters(store.getState()).counters;
    CommunicatedsApi.read(id)
      .then(
        () => {
          dispatch(readCommunicated(id));
          // Counters that arrived live meanwhile were counted by the platform after this read:
          // lowering them again would count the notice twice.
          if (selectCounters(store.getState()).counters === countersBefore)
            dispatch(decreaseCommunicateds(1));
        },
        (error: unknown) => log('Communicated read error', error),
      )
      .finally(() => {
        running.current = false;
        setMarking(false);
      });
  };
  return { marking, mark };
}
