/*
 * Renders a place as a card, with its name over a photo and below it one block per section with
 * description, address, telephone and opening hours. The parts of a section are optional and each
 * is left out when empty, so sections of one place can look different. Pressing an address or a
 * number hands a URL to openUrl; the components keep no state of their own.
 */
import FontAwesome from '@/app/theme/icons/FontAwesome';
import { LinearGradient } from 'expo-linear-gradient';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Card } from '@/components/Card';
import { TextButton } from '@/components/TextButton';
import { Colors, fontWeights, gradients, lineHeights, radius, spacing } from '@/app/theme';
import { openUrl } from '@/platform/openUrl';
import { log } from '@/services/log';
import type { PlaceSection } from './PlacesApi';

export type PlaceItemProps = {
  name: string;
  /**
   * When present and not empty, it is shown under the name and replaces it as the picture's
   * accessibility label.
   */
  fullName?: string;
  /**
   * Used as the picture's URI. Without one the name still stands on the plain background colour of
   * the picture style.
   */
  image?: string;
  sections: readonly PlaceSection[];
};

/**
 * The address is logged on every press, but something opens only if the section has an
 * address_url. The link is not built from the address text.
 */
function openAddress({ address, address_url }: PlaceSection) {
  log('Open address', address);
  if (address_url) void openUrl(address_url);
}

/**
 * The !! guards turn an empty string into false. React Native would otherwise be given a bare
 * string outside a text element, which it does not accept. The address and telephone share a row,
 * drawn if either exists, and the map marker appears only with an address.
 */
function Section({ section }: { section: PlaceSection }) {
  const { description, address, phone, schedules } = section;
  return (
    <View style={styles.section}>
      {!!description && (
        <AppText preset="compact" style={styles.text}>
          {description}
        </AppText>
      )}
      {(!!address || !!phone) && (
        <View style={styles.row}>
          {!!address && (
            <FontAwesome name="map-marker" size={20} color={Colors.GREEN} style={styles.glyph} aria-hidden />
          )}
          <View style={styles.column}>
            {!!address && <TextButton label={address} onPress={() => openAddress(section)} />}
            {!!phone && (
              <View style={styles.phone}>
                <AppText preset="compact" style={styles.text}>
                  {'Telefone: '}
                </AppText>
                <TextButton label={phone} onPress={() => void openUrl(`tel:${phone}`)} />
              </View>
            )}
          </View>
        </View>
      )}
      {!!schedules && (
        <View style={styles.row}>
          <FontAwesome name="clock-o" size={18} color={Colors.GREEN} style={styles.glyph} aria-hidden />
          <AppText preset="compact" style={[styles.text, styles.column]}>
            {schedules}
          </AppText>
        </View>
      )}
    </View>
  );
}

/**
 * The picture is marked accessible, so a screen reader meets it and the texts on it as one image
 * with a single label. Sections have no identifier here and are keyed by index, which relies on
 * their order staying the same.
 */
export function PlaceItem({ name, fullName, image, sections }: PlaceItemProps) {
  return (
    <Card padding="none" corners="lg" style={styles.card}>
      <ImageBackground
        source={image ? { uri: image } : undefined}
        resizeMode="cover"
        style={styles.picture}
        imageStyle={styles.pictureImage}
        accessible
        accessibilityRole="image"
        accessibilityLabel={fullName || name}
      >
        <LinearGradient colors={gradients.photoShade} style={styles.band}>
          <AppText preset="heading" color="WHITE" style={styles.bold}>
            {name.toUpperCase()}
          </AppText>
          {!!fullName && (
            <AppText preset="small" color="WHITE" style={styles.bold}>
              {fullName}
            </AppText>
          )}
        </LinearGradient>
      </ImageBackground>
      <View style={styles.panel}>
        {sections.map((section, index) => (
          <Section key={index} section={section} />
        ))}
      </View>
    </Card>
  );
}

/**
 * Shared by the picture's top corners and the panel's bottom corners, so that the two halves form
 * one rounded shape.
 */
const RADIUS = radius.lg;

/**
 * The picture container and the image inside it are styled separately by ImageBackground, hence
 * the top radii appear in both picture and pictureImage. The container's flex-end keeps the shaded
 * band at the bottom of the photo.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: spacing.md, marginBottom: spacing.lg },
  picture: {
    height: 200,
    justifyContent: 'flex-end',
    borderTopLeftRadius: RADIUS,
    borderTopRightRadius: RADIUS,
    overflow: 'hidden',
    backgroundColor: Colors.BORDER,
  },
  pictureImage: { borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS },
  band: { paddingHorizontal: spacing.md, paddingTop: spacing.xxl, paddingBottom: spacing.sm },
  bold: { fontWeight: fontWeights.bold },
  panel: {
    paddingHorizontal: spacing.md,
    paddingBottom: spacing.xxs,
    borderBottomLeftRadius: RADIUS,
    borderBottomRightRadius: RADIUS,
    backgroundColor: Colors.WHITE,
  },
  section: { paddingTop: spacing.sm, paddingBottom: spacing.xs },
  text: { lineHeight: lineHeights.compact },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 6 },
  glyph: { width: 22, marginTop: 1 },
  column: { flex: 1 },
  // The number goes under "Telefone:" when the two do not fit on one line.
  phone: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: spacing.xxs },
});
