/*
 * Keeps the text being typed and passes it, or a picked picture, to the chat sender, whose sending
 * flag turns the arrow into a spinner. While its screen has focus it also publishes how far the
 * assistant button must be lifted to clear the bar. That lift lives outside the component, so it
 * is taken back when focus is lost.
 */
import FontAwesome from '@/app/theme/icons/FontAwesome';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';

import { setAssistantLift } from '@/app/assistant/assistantLift';

import { Colors, spacing } from '@/app/theme';
import { PressableBase } from '@/components/PressableBase';
import { TextField } from '@/components/TextField';
import { useChatSender } from './useChatSender';

export type MessageComposerProps = { conversationId: number };

/** The bottom of a conversation: a picture to send, the text being typed, and the send control. */
export function MessageComposer({ conversationId }: MessageComposerProps) {
  const [text, setText] = useState('');
  const { sending, sendText, sendPicture } = useChatSender(conversationId);
  const hasText = text !== '';
  const bar = useRef<View>(null);
  const { height } = useWindowDimensions();

  // The assistant button stands just above the composer while the conversation is on show, never
  // over the field or the send control.
  const liftAssistant = useCallback(() => {
    // The lift is the distance from the bar's top to the bottom of the window, plus a gap: in a
    // window 800 high with the bar at 740 it is 60 plus spacing.xs. The bar's onLayout calls this
    // too, so the button follows as the field grows.
    bar.current?.measureInWindow((_x, top) => setAssistantLift(height - top + spacing.xs));
  }, [height]);
  // The inner useCallback keeps the effect from running on every render; it runs on focus and
  // again when the window height changes.
  useFocusEffect(
    useCallback(() => {
      liftAssistant();
      return () => setAssistantLift(undefined);
    }, [liftAssistant]),
  );

  const send = () => {
    const typed = text;
    // Emptied at once, before the answer; a text the platform did not take comes back.
    setText('');
    void sendText(typed).then((sent) => {
      // Only an explicit false restores the text. Whatever was typed in the meantime stays below
      // it: a failed "Oi" with "Tudo bem?" typed since gives both, on two lines.
      if (sent === false) setText((now) => (now ? `${typed}\n${now}` : typed));
    });
  };

  return (
    <View ref={bar} style={s.bar} onLayout={liftAssistant}>
      <PressableBase accessibilityLabel="Enviar imagem" onPress={() => void sendPicture()} style={s.control}>
        <FontAwesome name="picture-o" size={24} color={Colors.GREEN} />
      </PressableBase>
      <TextField
        placeholder="Mensagem"
        value={text}
        onChangeText={setText}
        multiline
        style={s.field}
        inputStyle={s.input}
      />
      <PressableBase
        accessibilityLabel="Enviar mensagem"
        disabled={!hasText}
        onPress={send}
        style={s.control}
      >
        {sending ? (
          <ActivityIndicator color={Colors.GREEN} accessibilityLabel="Enviando" />
        ) : (
          <FontAwesome name="arrow-right" size={24} color={Colors.GREEN} style={!hasText && s.faint} />
        )}
      </PressableBase>
    </View>
  );
}

/**
 * The controls align to the bottom, so they stay beside the last line while the field grows to its
 * limit of 120.
 */
const s = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: spacing.xs,
    paddingVertical: spacing.xs,
    borderTopWidth: 1,
    borderTopColor: Colors.BOTTOM_NAVIGATION_COLOR,
    backgroundColor: Colors.WHITE,
  },
  control: { width: 44, height: 48, alignItems: 'center', justifyContent: 'center' },
  field: { flex: 1, marginHorizontal: spacing.xxs },
  input: { maxHeight: 120 },
  faint: { opacity: 0.1 },
});
