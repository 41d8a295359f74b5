import { CommunicatedsItemScreen } from '@/screens/finance/communicateds/CommunicatedsItemScreen';
import { CommunicatedsListScreen } from '@/screens/finance/communicateds/CommunicatedsListScreen';
import { minimalBack, plainHeader } from './headers';
import { menuBack } from './MenuBackButton';
import type { RouteTable } from './routeTable';
import type { CommunicatedsScreenProps, CommunicatedsStackParamList } from './types';

type Props = { [R in keyof CommunicatedsStackParamList]: CommunicatedsScreenProps<R> };

/**
 * The notices: the list, and one notice in full. The stack is loaded on demand as a whole
 * (homeRoutes.ts), so its screens come with it.
 */
export const communicatedsRoutes: RouteTable<CommunicatedsStackParamList, Props> = {
  CommunicatedsList: {
    screen: CommunicatedsListScreen,
    options: { ...plainHeader('Comunicados'), ...menuBack },
  },
  CommunicatedsItem: {
    screen: CommunicatedsItemScreen,
    options: { ...plainHeader('Comunicado'), ...minimalBack },
  },
};
