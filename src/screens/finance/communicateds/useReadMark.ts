import { useAction } from '@/app/useAction';
import { readCommunicated } from '@/store/communicateds';
import { decreaseCommunicateds, selectCounters } from '@/store/counters';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import { CommunicatedsApi } from './CommunicatedsApi';

/** The read mark's call: one at a time per card, so that a notice lowers the counter once. */
export function useReadMark(id: number, read: boolean): { marking: boolean; mark: () => void } {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { busy: marking, run } = useAction();

  // The store outlives the list: the mark is applied to it even if the list is left meanwhile.
  const markInStore = async () => {
    const countersBefore = selectCounters(store.getState()).counters;
    await CommunicatedsApi.read(id);
    dispatch(readCommunicated(id));
    // Counters that arrived live meanwhile were counted by the platform after this read:
    // lowering them again would count the notice twice.
    if (selectCounters(store.getState()).counters === countersBefore) dispatch(decreaseCommunicateds(1));
  };

  const mark = () => {
    if (!read) void run(markInStore, { errorLine: 'Communicated read error' });
  };
  return { marking, mark };
}
