import { Image, StyleSheet } from 'react-native';

import { PressableBase } from '@/components/PressableBase';
import { Links } from '@/config/links';
import { openUrl } from '@/platform/openUrl';
import { logError } from '@/services/log';
import { Colors } from '@/app/theme';
import { AssistantPicture } from '@/app/theme/pictures';
import { useAssistantLift } from './assistantLift';
import { ASSISTANT_BUTTON } from './placement';

function openAssistant(): void {
  // The user sees nothing when the system refuses the address.
  openUrl(Links.assistant).catch((error: unknown) => logError('Error opening URL:', error));
}

/** The virtual assistant, floating over every screen. */
export function FloatingAvatarButton() {
  // A screen whose controls sit where the button would (the conversation's composer) lifts it.
  const lift = useAssistantLift();
  return (
    <PressableBase
      accessibilityLabel="Assistente virtual"
      onPress={openAssistant}
      style={[styles.button, lift !== undefined && { bottom: Math.max(lift, ASSISTANT_BUTTON.bottom) }]}
    >
      <Image
        source={AssistantPicture}
        style={styles.picture}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
    </PressableBase>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: ASSISTANT_BUTTON.right,
    bottom: ASSISTANT_BUTTON.bottom,
    width: ASSISTANT_BUTTON.size,
    height: ASSISTANT_BUTTON.size,
    borderRadius: ASSISTANT_BUTTON.size / 2,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
    // A little stronger than the default shadow, so the button lifts off any screen beneath.
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.2)',
  },
  picture: { width: 50, height: 50, borderRadius: 25 },
});
