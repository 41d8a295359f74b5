import { StyleSheet } from 'react-native';

import { spacing } from '@/app/theme';

/** Where the cards of the profile sit, and the row of a card's title. */
export const healthCardStyles = StyleSheet.create({
  card: { marginHorizontal: spacing.md, marginBottom: spacing.md },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
});
