/*
 * Renders one contact block as a card: an upper-cased title, an optional description, the phones
 * and then the links. A press on a phone or a link goes to `openUrl`, the phone's number first
 * being turned into a `tel:` address. It keeps no state, so what it shows depends on its props
 * alone.
 */
import FontAwesome from '@/app/theme/icons/FontAwesome';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Card } from '@/components/Card';
import { PressableBase } from '@/components/PressableBase';
import { TextButton } from '@/components/TextButton';
import { Colors, lineHeights, spacing } from '@/app/theme';
import { openUrl } from '@/platform/openUrl';

/**
 * The number is used exactly as given for the visible text, the spoken label and the `tel:`
 * address, so its formatting affects all three.
 */
export type ContactPhone = { number: string; description?: string };
export type ContactLink = { label: string; src: string };

export type ContactItemProps = {
  title: string;
  centerTitle?: boolean;
  /**
   * An empty text counts as absent: the `!!` test yields false, which draws nothing, instead of
   * handing a bare string to the card.
   */
  description?: string;
  phones: readonly ContactPhone[];
  links?: readonly ContactLink[];
};

/**
 * Phones and links have the index in their keys, so the same number or address may appear twice in
 * a block without a key clash. Leaving out `links` gives an empty list, while `phones` must be
 * passed, even if empty.
 */
export function ContactItem({ title, centerTitle, description, phones, links = [] }: ContactItemProps) {
  return (
    <Card style={styles.block}>
      <AppText accessibilityRole="header" preset="label" color="GREEN" style={centerTitle && styles.centred}>
        {title.toUpperCase()}
      </AppText>
      {!!description && (
        <AppText preset="small" color="GRAY" style={styles.description}>
          {description}
        </AppText>
      )}
      {phones.map((phone, index) => (
        <View key={`${index}-${phone.number}`} style={styles.phone}>
          <PressableBase
            accessibilityRole="link"
            accessibilityLabel={phone.number}
            accessibilityHint="Liga para este número"
            pressedOpacity={0.6}
            onPress={() => void openUrl(`tel:${phone.number}`)}
            style={styles.phoneLine}
          >
            <AppText preset="headline" color="BLUE">
              {phone.number}
            </AppText>
            <FontAwesome name="phone" size={20} color={Colors.BLUE} style={styles.phoneGlyph} />
          </PressableBase>
          {!!phone.description && (
            <AppText preset="small" color="GRAY">
              {phone.description}
            </AppText>
          )}
        </View>
      ))}
      {links.map((link, index) => (
        <TextButton
          key={`${index}-${link.src}`}
          label={link.label}
          onPress={() => void openUrl(link.src)}
          style={styles.link}
        />
      ))}
    </Card>
  );
}

/**
 * `alignSelf` on `phoneLine` shrinks the pressable to the number and its glyph, so the rest of the
 * row doesn't start a call.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: spacing.md, marginBottom: spacing.sm },
  centred: { textAlign: 'center' },
  description: { marginTop: 6, lineHeight: lineHeights.small },
  phone: { marginTop: 10 },
  phoneLine: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  phoneGlyph: { marginLeft: 10 },
  link: { alignSelf: 'center', marginTop: spacing.sm },
});
