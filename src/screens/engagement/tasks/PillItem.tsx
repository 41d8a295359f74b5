/*
 * Draws one alert as a card with its text and, where the date can be read, the local date and time
 * under it. It is memoized, so an unchanged alert object is not drawn again when the list renders.
 */
import dayjs from 'dayjs';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, defaultShadow, spacing } from '@/app/theme';
import { AppText } from '@/components/AppText';
import type { AlertView } from './readTask';

/** One alert of "Pílulas": its text and when it was sent. */
export const PillItem = memo(function PillItem({ alert }: { alert: AlertView }) {
  // A missing date must not reach dayjs, which would read undefined as the current time.
  const created = alert.createdAt ? dayjs(alert.createdAt) : undefined;
  return (
    <View style={[s.card, defaultShadow]}>
      <AppText>{alert.body}</AppText>
      {created?.isValid() && (
        <AppText preset="small" color="TEXTINPUT_COLOR">
          {created.format('DD/MM/YYYY HH[h]mm')}
        </AppText>
      )}
    </View>
  );
});

const s = StyleSheet.create({
  card: {
    marginHorizontal: spacing.md,
    marginBottom: spacing.sm,
    padding: spacing.md,
    gap: spacing.xxs,
    borderRadius: 8,
    backgroundColor: Colors.WHITE,
  },
});
