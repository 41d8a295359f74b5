/*
 * Turns one message into a bubble by two separate choices: its side, from isOwnSide, and its
 * content, a picture or text. The body of an image is its address and is used as it is, while a
 * text body goes through fromMessageBody to get its line breaks back. The bubble is memoised on
 * the message object, so a changed message must arrive as a new object to be redrawn.
 */
import FontAwesome from '@/app/theme/icons/FontAwesome';
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Colors, radius, spacing } from '@/app/theme';
import { AppText } from '@/components/AppText';
import { Card } from '@/components/Card';
import { isOwnSide } from './chatRules';
import { fromMessageBody } from './messageText';
import type { MessageView } from './readChat';

export type MessageItemProps = { message: MessageView };

/** One bubble: the care team's on the left, the user's own on the right, each with its pointer. */
export const MessageItem = memo(function MessageItem({ message }: MessageItemProps) {
  // Decides the alignment and also the pointer's place, before or after the card, since a row lays
  // out its children in order.
  const own = isOwnSide(message);
  return (
    <View style={[s.row, own ? s.own : s.theirs]}>
      {!own && <FontAwesome name="caret-left" size={22} color={Colors.WHITE} style={s.pointer} />}
      <Card padding="sm">
        {message.isImage ? (
          <Image
            source={{ uri: message.body }}
            style={s.picture}
            resizeMode="contain"
            accessibilityLabel="Imagem enviada"
            accessibilityIgnoresInvertColors
          />
        ) : (
          <AppText style={s.text}>{fromMessageBody(message.body)}</AppText>
        )}
      </Card>
      {own && <FontAwesome name="caret-right" size={22} color={Colors.WHITE} style={s.pointer} />}
    </View>
  );
});

/**
 * The picture needs a fixed size, because an image loaded from an address takes up no room of its
 * own.
 */
const s = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: spacing.xxs },
  theirs: { justifyContent: 'flex-start' },
  own: { justifyContent: 'flex-end' },
  // The pointer overlaps the bubble's edge, so the two read as one shape.
  pointer: { marginTop: spacing.xs, marginHorizontal: -1, zIndex: 1 },
  text: { maxWidth: 220 },
  picture: { width: 200, height: 200, borderRadius: radius.md },
});
