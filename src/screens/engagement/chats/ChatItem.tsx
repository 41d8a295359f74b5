/*
 * Draws one row of the conversation list as a single pressable that hands its whole conversation
 * back through onOpen. The avatar and the unread number come from the chat rules, the time and the
 * preview from the conversation itself, and the name from the parent. The row is memoised, so a
 * parent that passes a fresh onOpen on each render makes it redraw every time.
 */
import FontAwesome from '@/app/theme/icons/FontAwesome';
import dayjs from 'dayjs';
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Colors, spacing } from '@/app/theme';
import { AppText } from '@/components/AppText';
import { PressableBase } from '@/components/PressableBase';
import { CounterBadge } from '@/screens/home/CounterBadge';
import { avatarOf, unreadCount } from './chatRules';
import type { ConversationView } from './readChat';

export type ChatItemProps = {
  conversation: ConversationView;
  name: string | undefined;
  userId: number | undefined;
  onOpen: (conversation: ConversationView) => void;
};

/**
 * Takes the last entry of messages as the newest, so the array must run oldest first. An image
 * gives a fixed caption instead of its address; an empty array gives NA, since at(-1) is then
 * undefined.
 */
function Preview({ conversation }: { conversation: ConversationView }) {
  const last = conversation.messages.at(-1);
  if (last?.isImage) {
    return (
      <AppText preset="small" color="TEXTINPUT_COLOR">
        <FontAwesome name="picture-o" size={14} color={Colors.TEXTINPUT_COLOR} /> Imagem enviada
      </AppText>
    );
  }
  return (
    <AppText preset="small" color="TEXTINPUT_COLOR" numberOfLines={2}>
      {last ? last.body : 'NA'}
    </AppText>
  );
}

/**
 * Brings its own comma, so it can follow the name directly: 0 adds nothing, 1 gives ", 1 mensagem
 * não lida" and 2 gives ", 2 mensagens não lidas".
 */
const unreadLabel = (count: number) =>
  count === 0 ? '' : `, ${count} ${count === 1 ? 'mensagem não lida' : 'mensagens não lidas'}`;

/** A conversation of the list: who it is with, when it last changed, its last message and unread count. */
export const ChatItem = memo(function ChatItem({ conversation, name, userId, onOpen }: ChatItemProps) {
  const avatar = avatarOf(conversation, userId);
  const unread = unreadCount(conversation);
  // Left undefined without a date, because dayjs(undefined) means the current time. A date that
  // does not parse is caught by isValid below; either way no time is drawn.
  const updated = conversation.updatedAt ? dayjs(conversation.updatedAt) : undefined;
  return (
    <PressableBase
      accessibilityLabel={`${name || 'Conversa'}${unreadLabel(unread)}`}
      onPress={() => onOpen(conversation)}
      style={s.row}
    >
      {avatar ? (
        <Image source={{ uri: avatar }} style={s.avatar} accessibilityIgnoresInvertColors />
      ) : (
        <View style={[s.avatar, s.noAvatar]}>
          <FontAwesome name="user" size={40} color={Colors.WHITE} />
        </View>
      )}
      <View style={s.text}>
        <View style={s.titleLine}>
          {/* Whole, on as many lines as large text needs: a cut name may be another person's. */}
          <AppText preset="label" style={s.name}>
            {name}
          </AppText>
          {updated?.isValid() && (
            <AppText preset="small" color="TEXTINPUT_COLOR">
              {updated.format('HH:mm')}
            </AppText>
          )}
        </View>
        <Preview conversation={conversation} />
      </View>
      <CounterBadge counter={String(unread)} style={s.badge} />
    </PressableBase>
  );
});

/**
 * Half of this is the radius, so the picture and its placeholder are both circles.
 */
const AVATAR = 80;

const s = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: Colors.BOTTOM_NAVIGATION_COLOR,
    backgroundColor: Colors.WHITE,
  },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  noAvatar: { backgroundColor: Colors.GRAY, alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1, marginLeft: spacing.sm, gap: spacing.xxs },
  titleLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline', columnGap: spacing.xs },
  name: { flexShrink: 1 },
  badge: { marginLeft: spacing.xs },
});
