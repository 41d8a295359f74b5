import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { log } from '@/services/log';

/** Logs "Enter" and the screen's name each time the screen gains focus, the first time included. */
export function useEnterLog(screenName: `${string}Screen`) {
  const navigation = useNavigation();
  useEffect(
    () => navigation.addListener('focus', () => log(`Enter ${screenName}`)),
    [navigation, screenName],
  );
}
