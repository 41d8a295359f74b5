import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet, Text, View } from 'react-native';

import { PressableBase } from '@/components/PressableBase';
import { TextButton } from '@/components/TextButton';
import { Colors, defaultShadow, Fonts } from '@/app/theme';
import { openUrl } from '@/platform/openUrl';

export type ContactPhone = { number: string; description?: string };
export type ContactLink = { label: string; src: string };

export type ContactItemProps = {
  title: string;
  centerTitle?: boolean;
  description?: string;
  phones: readonly ContactPhone[];
  links?: readonly ContactLink[];
};

export function ContactItem({ title, centerTitle, description, phones, links = [] }: ContactItemProps) {
  return (
    <View style={styles.block}>
      <Text accessibilityRole="header" style={[styles.title, centerTitle && styles.centred]}>
        {title.toUpperCase()}
      </Text>
      {!!description && <Text style={styles.description}>{description}</Text>}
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
            <Text style={styles.number}>{phone.number}</Text>
            <FontAwesome name="phone" size={20} color={Colors.BLUE} style={styles.phoneGlyph} />
          </PressableBase>
          {!!phone.description && <Text style={styles.subText}>{phone.description}</Text>}
        </View>
      ))}
      {links.map((link, index) => (
        <TextButton
          key={`${index}-${link.src}`}
          label={link.label}
          onPress={() => void openUrl(link.src)}
          styles={styles.link}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    ...defaultShadow,
    marginHorizontal: 16,
    marginBottom: 12,
    padding: 16,
    borderRadius: 8,
    backgroundColor: Colors.WHITE,
  },
  title: { fontFamily: Fonts.FRACD, fontSize: 18, color: Colors.GREEN },
  centred: { textAlign: 'center' },
  description: { marginTop: 6, fontFamily: Fonts.FRABK, fontSize: 14, lineHeight: 20, color: Colors.GRAY },
  phone: { marginTop: 10 },
  phoneLine: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  number: { fontFamily: Fonts.FRACD, fontSize: 22, color: Colors.BLUE },
  phoneGlyph: { marginLeft: 10 },
  subText: { fontFamily: Fonts.FRABK, fontSize: 14, color: Colors.GRAY },
  link: { alignSelf: 'center', marginTop: 12 },
});
