/*
 * Shows a banner with the logo and a slogan, followed by the contact blocks in the order of their
 * list. The content is static: each entry of `contactBlocks` is spread into a ContactItem, which
 * handles the presses itself.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { roomBelowContent, ScreenWrapper } from '@/components/ScreenWrapper';
import { useEnterLog } from '@/app/navigation/useEnterLog';
import { cardSurface, lineHeights, spacing } from '@/app/theme';
import { LogoMinPicture } from '@/app/theme/pictures';
import { ContactItem } from './ContactItem';
import { contactBlocks } from './contactBlocks';

/**
 * Block titles serve as React keys, so two blocks in `contactBlocks` must not share a title.
 */
export function ContactScreen() {
  useEnterLog('ContactScreen');

  return (
    <ScreenWrapper>
      <ScrollView contentContainerStyle={roomBelowContent}>
        <View style={styles.banner}>
          <Image
            source={LogoMinPicture}
            style={styles.logo}
            resizeMode="contain"
            accessible
            accessibilityRole="image"
            accessibilityLabel="Vertana Saúde"
            accessibilityIgnoresInvertColors
          />
          <AppText preset="heading" color="BLUE" style={styles.bannerText}>
            {'Agende suas consultas,\nexames e procedimentos'}
          </AppText>
        </View>
        {contactBlocks.map((block) => (
          <ContactItem key={block.title} {...block} />
        ))}
      </ScrollView>
    </ScreenWrapper>
  );
}

/**
 * `cardSurface` is spread first so that the banner's own entries win where both set the same
 * property. `flex: 1` on the text gives it the width left beside the 48-point logo, so long lines
 * wrap instead of running off the screen.
 */
const styles = StyleSheet.create({
  // The picture's proportions (assets/images/source/logomin.svg).
  logo: { width: 48, height: 50 },
  // A banner across the screen: the card's ground without its corners.
  banner: {
    ...cardSurface,
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: spacing.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.lg,
  },
  bannerText: { flex: 1, marginLeft: spacing.md, lineHeight: lineHeights.heading },
});
