import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { geolocation, type Position } from '@/platform/geolocation';
import { log } from '@/services/log';

export const POSITION_POLL_MS = 1000;

/**
 * The device's latest position while the screen is open: the location permission is asked for
 * once, then a fix every second. A failed fix keeps the previous position; a fix that arrives
 * after a newer one is dropped. The poll stops when the screen is about to be removed, and in any
 * case when it goes away.
 */
export function useDevicePosition(): Position | undefined {
  const navigation = useNavigation();
  const [position, setPosition] = useState<Position>();

  useEffect(() => {
    const poll = { stopped: false, asked: 0, applied: 0 };

    const getCurrentPosition = () => {
      poll.asked += 1;
      const request = poll.asked;
      geolocation.getCurrentPosition().then(
        (fix) => {
          if (poll.stopped || request < poll.applied) return;
          poll.applied = request;
          log('Geolocation current position success');
          setPosition(fix);
        },
        (error: unknown) => {
          if (!poll.stopped) log('Geolocation current position error', error);
        },
      );
    };

    geolocation.requestPermission().then(
      (granted) => {
        log(
          granted ? 'Geolocation request authorization success' : 'Geolocation request authorization error',
        );
        // The first fix need not wait for the first tick.
        if (granted && !poll.stopped) getCurrentPosition();
      },
      (error: unknown) => log('Geolocation request authorization error', error),
    );
    const timer = setInterval(getCurrentPosition, POSITION_POLL_MS);
    const stop = () => {
      poll.stopped = true;
      clearInterval(timer);
    };
    const stopOnRemove = navigation.addListener('beforeRemove', stop);
    return () => {
      stopOnRemove();
      stop();
    };
  }, [navigation]);

  return position;
}
