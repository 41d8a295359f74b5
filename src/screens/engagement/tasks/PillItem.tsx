/*
 * Shows one alert as a card with its text and, when its date can be read, the day and time below.
 */
import dayjs from 'dayjs';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { spacing } from '@/app/theme';
import { AppText } from '@/components/AppText';
import { Card } from '@/components/Card';
import type { AlertView } from './readTask';

/** One alert of "Pílulas": its text and when it was sent. */
export const PillItem = memo(function PillItem({ alert }: { alert: AlertView }) {
  // A missing date must not reach dayjs, because dayjs(undefined) means the current time and would
  // pass the isValid check.
  const created = alert.createdAt ? dayjs(alert.createdAt) : undefined;
  return (
    <Card style={s.card}>
      <AppText>{alert.body}</AppText>
      {created?.isValid() && (
        <AppText preset="small" color="TEXTINPUT_COLOR">
          {created.format('DD/MM/YYYY HH[h]mm')}
        </AppText>
      )}
    </Card>
  );
});

const s = StyleSheet.create({
  card: { marginHorizontal: spacing.md, marginBottom: spacing.sm, gap: spacing.xxs },
});
