import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { log } from '@/services/log';

/**
 * Logs "Enter" and the screen's name once per visit, the first one included. A screen whose code
 * arrives after its first focus mounts already focused: the focus effect runs then, where a
 * focus listener would have missed the event.
 */
export function useEnterLog(screenName: `${string}Screen`) {
  useFocusEffect(useCallback(() => log(`Enter ${screenName}`), [screenName]));
}
