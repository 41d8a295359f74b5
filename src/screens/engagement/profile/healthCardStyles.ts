import { StyleSheet } from 'react-native';

import { Colors, defaultShadow, spacing } from '@/app/theme';

/** The white card every part of the profile sits on. */
export const healthCardStyles = StyleSheet.create({
  card: {
    ...defaultShadow,
    marginHorizontal: spacing.md,
    marginBottom: spacing.md,
    padding: spacing.md,
    borderRadius: 8,
    backgroundColor: Colors.WHITE,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
});
