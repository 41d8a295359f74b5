import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { useRealtime } from '@/session/RealtimeContext';

/**
 * Joins the conversation's presence channel when the screen is created (or once the shell's
 * realtime client exists) and leaves it when the screen loses focus, for good: coming back to the
 * screen does not join again.
 */
export function useConversationChannel(slug: string): void {
  const instance = useRealtime();
  const navigation = useNavigation();

  useEffect(() => {
    if (!instance) return;
    const name = `presence-conversation-${slug}`;
    instance.subscribe(name);
    let joined = true;
    const leave = () => {
      if (joined) instance.unsubscribe(name);
      joined = false;
    };
    const stopListening = navigation.addListener('blur', leave);
    return () => {
      stopListening();
      leave();
    };
  }, [instance, navigation, slug]);
}
