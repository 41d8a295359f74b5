/*
 * Draws one exam result as a card, with its request code and date above a download row. Pressing
 * the icon passes the exam's address to `openUrl`; nothing is fetched or stored here.
 */
import FontAwesome from '@/app/theme/icons/FontAwesome';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Card } from '@/components/Card';
import { PressableBase } from '@/components/PressableBase';
import { Colors, spacing } from '@/app/theme';
import { openUrl } from '@/platform/openUrl';
import type { Exam } from './ExamsApi';

/** A result: its request code and day, and the press that opens its PDF. */
export function ExamItem({ exam }: { exam: Exam }) {
  // The date is printed as it comes, with no parsing or formatting. A missing or empty `url`
  // disables the button, and the check repeated in `onPress` also narrows the type for `openUrl`.
  const { codigo, data, url } = exam;
  // The code sits in a nested text so that it changes colour yet flows on the same line as its
  // label. The button's spoken label includes the code, which tells the download buttons of
  // several results apart.
  return (
    <Card style={s.card}>
      <View style={s.header}>
        <AppText preset="label" style={s.code}>
          {'Código: '}
          <AppText preset="label" color="GREEN">
            {codigo}
          </AppText>
        </AppText>
        <AppText preset="small" color="GRAY">
          {`Solicitado em ${data}`}
        </AppText>
      </View>
      <View style={s.download}>
        <AppText style={s.downloadText}>Baixar o resultado em PDF</AppText>
        <PressableBase
          accessibilityLabel={`Baixar o resultado em PDF do pedido ${codigo}`}
          disabled={!url}
          onPress={() => url && void openUrl(url)}
          style={s.icon}
        >
          <FontAwesome name="download" size={24} color={Colors.GREEN} />
        </PressableBase>
      </View>
    </Card>
  );
}

/**
 * The header may wrap, so a long code pushes the date to a second line rather than squeezing it.
 */
const s = StyleSheet.create({
  card: { marginHorizontal: spacing.md, marginBottom: spacing.sm, gap: spacing.sm },
  header: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'baseline',
    justifyContent: 'space-between',
    gap: spacing.xs,
  },
  code: { flexShrink: 1 },
  download: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  downloadText: { flex: 1 },
  icon: { padding: spacing.xxs },
});
