import { useRef, useState } from 'react';

import { log } from '@/services/log';
import { readCommunicated } from '@/store/communicateds';
import { decreaseCommunicateds } from '@/store/counters';
import { useAppDispatch } from '@/store/hooks';
import { CommunicatedsApi } from './CommunicatedsApi';

/** The read mark's call: one at a time per card, so that a notice lowers the counter once. */
export function useReadMark(id: number, read: boolean): { marking: boolean; mark: () => void } {
  const dispatch = useAppDispatch();
  const [marking, setMarking] = useState(false);
  const running = useRef(false);

  const mark = () => {
    if (read || running.current) return;
    running.current = true;
    setMarking(true);
    CommunicatedsApi.read(id)
      .then(
        () => {
          dispatch(readCommunicated(id));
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
