/*
 * Shows the membership card with a picture as its front, a printed back and the plan's data below.
 * The enrolment number from the signed-in user goes into the request, the answer is reduced to a
 * card record, and the kept-load hook delivers that record together with its loading and failure
 * state. Which side is visible is local state that the two chevrons set. The back and the plan
 * data draw from the same record, so turning the card needs no new request.
 */
import Entypo from '@/app/theme/icons/Entypo';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { LoadFailed } from '@/components/LoadFailed';
import { LoadingModal } from '@/components/LoadingModal';
import { PressableBase } from '@/components/PressableBase';
import { roomBelowContent, ScreenWrapper } from '@/components/ScreenWrapper';
import { useEnterLog } from '@/app/navigation/useEnterLog';
import { Colors, spacing } from '@/app/theme';
import { CardPicture } from '@/app/theme/pictures';
import { keptScreen, useKeptLoad } from '@/app/offline/useKeptLoad';
import { selectAuth } from '@/store/auth';
import { useAppSelector } from '@/store/hooks';
import { CardApi, readCard, type CardRecord } from './CardApi';
import { CardBack } from './CardBack';
import { PlanData } from './PlanData';

type Side = 'FRONT' | 'BACK';

// The status dot is brighter than any theme green, so it reads on the green band.
const CARD_HEIGHT = 320;

/**
 * An answer without a card becomes a rejection and so ends in the same failure notice as a failed
 * request. Passed on as undefined, it would be the same value as the empty state, for which the
 * screen draws no card.
 */
async function getCard(matricula: string | undefined): Promise<CardRecord> {
  const card = readCard(await CardApi.show(matricula));
  if (!card) throw new Error('No card in the answer');
  return card;
}

/**
 * Each chevron is bound to one fixed side instead of toggling, so pressing the one for the side
 * already shown changes nothing. The selected state tells a screen reader which side is showing.
 */
function SideChevron({
  side,
  current,
  onPress,
}: {
  side: Side;
  current: Side;
  onPress: (side: Side) => void;
}) {
  const front = side === 'FRONT';
  return (
    <PressableBase
      accessibilityLabel={front ? 'Frente da carteirinha' : 'Verso da carteirinha'}
      accessibilityState={{ selected: current === side }}
      onPress={() => onPress(side)}
      style={s.chevron}
    >
      <Entypo name={front ? 'chevron-left' : 'chevron-right'} size={30} color={Colors.WHITE} />
    </PressableBase>
  );
}

// Both sides and the plan's data open without signal; the copy stays in the sealed store only.
const keptCard = keptScreen<CardRecord | undefined>('card');

/** The signed-in beneficiary's digital membership card: its front, its back and the plan's data. */
export function CardScreen() {
  useEnterLog('CardScreen');
  // Without a user, or with a user who has no such number, this is undefined and the request goes
  // out without the key.
  const matricula = useAppSelector((state) => selectAuth(state).auth.user?.alternative_login);
  // The side lives in the screen and not in the loaded data: a reload keeps it, and a newly
  // mounted screen starts at the front.
  const [side, setSide] = useState<Side>('FRONT');
  const {
    data: card,
    loading,
    failed,
    reload,
    keptAt,
  } = useKeptLoad(keptCard, () => getCard(matricula), { empty: undefined, logLine: 'Card' });

  // The three conditions are independent and not alternatives, so a card already at hand can stay
  // visible below the failure notice or behind the loading modal.
  return (
    <ScreenWrapper keptAt={keptAt}>
      {failed && <LoadFailed subject="a carteirinha" onRetry={reload} />}
      {card && (
        <ScrollView contentContainerStyle={roomBelowContent}>
          <View style={s.band}>
            <View style={s.status}>
              <View style={s.dot} />
              <AppText preset="label" color="WHITE">
                Ativo
              </AppText>
            </View>
            <View style={s.cardArea}>
              {side === 'FRONT' ? (
                <Image
                  source={CardPicture}
                  resizeMode="contain"
                  style={s.picture}
                  accessibilityRole="image"
                  accessibilityLabel="Carteirinha digital Vertana Saúde"
                />
              ) : (
                <CardBack card={card} />
              )}
            </View>
            <View style={s.chevrons}>
              <SideChevron side="FRONT" current={side} onPress={setSide} />
              <SideChevron side="BACK" current={side} onPress={setSide} />
            </View>
          </View>
          <PlanData card={card} />
        </ScrollView>
      )}
      {loading && <LoadingModal />}
    </ScreenWrapper>
  );
}

/**
 * The radius is derived from the size, 10 / 2 = 5, which makes the square a circle; change the
 * size here and it stays round.
 */
const DOT = 10;

/**
 * The picture and the minimum height of the card area share CARD_HEIGHT, so the chevrons keep
 * their place when the card is turned. A back that needs 280 still takes up 320, and only one that
 * needs more, say 400, pushes them down.
 */
const s = StyleSheet.create({
  band: { backgroundColor: Colors.GREEN, paddingHorizontal: spacing.md, paddingTop: spacing.sm },
  status: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: Colors.ACTIVE },
  // The back grows past the card's height when its print needs it (large text, a narrow phone).
  cardArea: { minHeight: CARD_HEIGHT, marginTop: spacing.sm, justifyContent: 'center' },
  picture: { width: '100%', height: CARD_HEIGHT },
  chevrons: { flexDirection: 'row', justifyContent: 'center', gap: spacing.xxl, paddingVertical: spacing.xs },
  chevron: { padding: spacing.xs },
});
