/* eslint-disable @typescript-eslint/no-require-imports -- Metro turns each picture into its asset id */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, ScrollView, StyleSheet, type ImageSourcePropType } from 'react-native';

import { AppText } from '@/components/AppText';
import { PressableBase } from '@/components/PressableBase';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { spacing } from '@/app/theme/spacing';
import { useEnterLog } from '@/app/navigation/useEnterLog';
import type { PaymentMethodsScreenProps, PaymentMethodsStackParamList } from '@/app/navigation/types';
import { gradients, radius } from '@/app/theme';

/**
 * Describes one card of the list. The route type leaves out the list itself, so the compiler
 * refuses a card that leads back to this screen.
 */
type Method = {
  caption: string;
  picture: ImageSourcePropType;
  /**
   * A tuple of exactly three colours; a gradient with two or four doesn't compile.
   */
  gradient: readonly [string, string, string];
  route: Exclude<keyof PaymentMethodsStackParamList, 'PaymentMethodsList'>;
};

/**
 * The cards appear in this order, and a further method needs only a new entry here. Each require
 * takes a literal path because Metro resolves pictures while bundling, so the path can't be built
 * from other fields.
 */
const methods: readonly Method[] = [
  {
    caption: 'Boleto Digital',
    picture: require('./pictures/digital-bill-icon.png'),
    gradient: gradients.digitalBill,
    route: 'PaymentMethodDigitalBill',
  },
  {
    caption: 'Débito Automático',
    picture: require('./pictures/auto-debit-icon.png'),
    gradient: gradients.autoDebit,
    route: 'PaymentMethodAutoDebit',
  },
];

/**
 * The route doubles as the React key, so two entries must not share one. The gradient runs from
 * the top left corner (0, 0) to the bottom right (1, 1).
 */
export function PaymentMethodsListScreen({ navigation }: PaymentMethodsScreenProps<'PaymentMethodsList'>) {
  useEnterLog('PaymentMethodsListScreen');
  return (
    <ScreenWrapper>
      <ScrollView contentContainerStyle={s.content}>
        {methods.map(({ caption, picture, gradient, route }) => (
          <PressableBase key={route} accessibilityLabel={caption} onPress={() => navigation.navigate(route)}>
            <LinearGradient colors={gradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={s.card}>
              <Image source={picture} style={s.picture} accessibilityIgnoresInvertColors />
              <AppText preset="headline" color="WHITE">
                {caption}
              </AppText>
            </LinearGradient>
          </PressableBase>
        ))}
      </ScrollView>
    </ScreenWrapper>
  );
}

/**
 * The fixed card height keeps the cards equal whatever the caption or picture.
 */
const s = StyleSheet.create({
  content: { padding: spacing.lg, gap: spacing.lg },
  card: {
    height: 180,
    borderRadius: radius.xl,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
  },
  picture: { width: 80, height: 80 },
});
