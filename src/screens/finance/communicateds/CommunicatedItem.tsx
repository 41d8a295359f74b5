/*
 * Draws one notice as a card, either shortened for the list or whole. The card receives an id and
 * looks the notice up in the store, so a change to the stored notice, such as its being marked
 * read, redraws it. readNotice turns the stored record into the texts to show, and the publication
 * time is formatted from them. The read mark is a sibling of the pressable content, not a child,
 * so pressing it does not open the notice.
 */
import Entypo from '@/app/theme/icons/Entypo';
import { ActivityIndicator, Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { PressableBase } from '@/components/PressableBase';
import { Card } from '@/components/Card';
import { Colors, fontWeights, radius, spacing } from '@/app/theme';
import { HtmlView } from '@/platform/html';
import { selectCommunicateds } from '@/store/communicateds';
import { useAppSelector } from '@/store/hooks';
import { formatInSaoPaulo } from '@/screens/finance/saoPauloTime';
import { readNotice } from './readNotice';
import { ScaledImage } from './ScaledImage';
import { useReadMark } from './useReadMark';

/**
 * Sets the mark's size and also the content's right padding, so that text does not run underneath
 * the mark. Both follow when it changes.
 */
const MARK_SIZE = 32;

/** A body's words without its markup, as it reads on the card. */
const plainText = (body: string) =>
  body
    .replace(/<[^>]*>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();

/** "Segunda, 04 de março de 2024 às 09:15", in São Paulo time. */
export const publishedAt = (createdAt: string) =>
  formatInSaoPaulo(createdAt, 'dddd, DD [de] MMMM [de] YYYY [às] HH:mm');

/**
 * The tick's state comes from the store through `read`, while `marking` covers the running call.
 * The mark therefore turns green once the store has changed, not at the press.
 */
function ReadMark({ id, read }: { id: number; read: boolean }) {
  const { marking, mark } = useReadMark(id, read);
  return (
    <PressableBase
      accessibilityRole="checkbox"
      accessibilityLabel={read ? 'Comunicado lido' : 'Marcar como lido'}
      accessibilityState={{ checked: read, busy: marking }}
      aria-checked={read}
      onPress={mark}
      style={[s.mark, read ? s.read : s.unread]}
    >
      {marking ? (
        <ActivityIndicator size="small" color={Colors.GREEN} />
      ) : (
        <Entypo name="check" size={18} color={read ? Colors.WHITE : Colors.BORDER} />
      )}
    </PressableBase>
  );
}

export type CommunicatedItemProps = {
  id: number;
  /** The list's card: a body cut after three lines and a cropped picture. */
  compact?: boolean;
  /** Opens the notice; only the compact card does. */
  onOpen?: () => void;
};

export function CommunicatedItem({ id, compact = false, onOpen }: CommunicatedItemProps) {
  const notice = useAppSelector((state) =>
    selectCommunicateds(state).communicateds.find((item) => item.id === id),
  );
  const { width } = useWindowDimensions();
  // This return stands after the hooks, so the same hooks run in the same order whether or not the
  // notice is found.
  if (!notice) return null;
  const { title, body, picture, createdAt } = readNotice(notice);
  // A notice without a usable time gets an empty text, which the card's accessibility label then
  // leaves out.
  const published = createdAt === undefined ? '' : publishedAt(createdAt);

  // A closing tag decides how the body is drawn: "<p>Oi</p>" contains "</" and goes to HtmlView,
  // while "Oi" is plain text. The three-line cut applies to the plain form, and an empty body
  // draws nothing.
  const content = (
    <>
      <AppText preset="label" color="BLUE" style={s.title}>
        {title.toUpperCase()}
      </AppText>
      {body.includes('</') ? (
        <HtmlView html={`<meta charset="utf-8">${body}`} width={width} />
      ) : (
        body !== '' && <AppText numberOfLines={compact ? 3 : undefined}>{body}</AppText>
      )}
      {picture !== undefined &&
        (compact ? (
          <Image
            source={{ uri: picture }}
            resizeMode="cover"
            style={s.thumbnail}
            accessibilityIgnoresInvertColors
          />
        ) : (
          <ScaledImage uri={picture} />
        ))}
      <AppText preset="small" color="TEXTINPUT_COLOR">
        {published}
      </AppText>
    </>
  );

  // The presence of onOpen, not `compact`, makes the card pressable. Empty parts drop out of its
  // label: title "Aviso" with no body and no date is read as "Aviso", without stray full stops. A
  // notice whose `read` is missing counts as unread.
  return (
    <Card padding="none" clip>
      {onOpen ? (
        <PressableBase
          // The card's name holds what it shows, so that speech control finds it by what is seen.
          accessibilityLabel={[title, plainText(body), published].filter(Boolean).join('. ')}
          pressedOpacity={0.9}
          onPress={onOpen}
          style={s.content}
        >
          {content}
        </PressableBase>
      ) : (
        <View style={s.content}>{content}</View>
      )}
      <ReadMark id={notice.id} read={notice.read === true} />
    </Card>
  );
}

const s = StyleSheet.create({
  content: { padding: spacing.md, paddingRight: spacing.md + MARK_SIZE + spacing.xs, gap: spacing.xs },
  title: { fontWeight: fontWeights.bold },
  thumbnail: { width: '100%', height: 100, borderRadius: radius.md },
  mark: {
    position: 'absolute',
    top: spacing.sm,
    right: spacing.sm,
    width: MARK_SIZE,
    height: MARK_SIZE,
    borderRadius: MARK_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  read: { backgroundColor: Colors.SUCCESS },
  unread: { backgroundColor: Colors.UNREAD },
});
