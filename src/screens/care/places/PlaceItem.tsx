import FontAwesome from '@expo/vector-icons/FontAwesome';
import { LinearGradient } from 'expo-linear-gradient';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';

import { TextButton } from '@/components/TextButton';
import { Colors, defaultShadow, Fonts } from '@/app/theme';
import { openUrl } from '@/platform/openUrl';
import { log } from '@/services/log';
import type { PlaceSection } from './PlacesApi';

export type PlaceItemProps = {
  name: string;
  fullName?: string;
  image?: string;
  sections: readonly PlaceSection[];
};

function openAddress({ address, address_url }: PlaceSection) {
  log('Open address', address);
  if (address_url) void openUrl(address_url);
}

function Section({ section }: { section: PlaceSection }) {
  const { description, address, phone, schedules } = section;
  return (
    <View style={styles.section}>
      {!!description && <Text style={styles.text}>{description}</Text>}
      {(!!address || !!phone) && (
        <View style={styles.row}>
          {!!address && <FontAwesome name="map-marker" size={20} color={Colors.GREEN} style={styles.glyph} />}
          <View style={styles.column}>
            {!!address && <TextButton label={address} onPress={() => openAddress(section)} />}
            {!!phone && (
              <View style={styles.phone}>
                <Text style={styles.text}>Telefone: </Text>
                <TextButton label={phone} onPress={() => void openUrl(`tel:${phone}`)} />
              </View>
            )}
          </View>
        </View>
      )}
      {!!schedules && (
        <View style={styles.row}>
          <FontAwesome name="clock-o" size={18} color={Colors.GREEN} style={styles.glyph} />
          <Text style={[styles.text, styles.column]}>{schedules}</Text>
        </View>
      )}
    </View>
  );
}

export function PlaceItem({ name, fullName, image, sections }: PlaceItemProps) {
  return (
    <View style={styles.card}>
      <ImageBackground
        source={image ? { uri: image } : undefined}
        resizeMode="cover"
        style={styles.picture}
        imageStyle={styles.pictureImage}
        accessible
        accessibilityRole="image"
        accessibilityLabel={fullName || name}
      >
        <LinearGradient colors={['transparent', 'rgba(0, 0, 0, 0.8)']} style={styles.band}>
          <Text style={styles.name}>{name.toUpperCase()}</Text>
          {!!fullName && <Text style={styles.fullName}>{fullName}</Text>}
        </LinearGradient>
      </ImageBackground>
      <View style={styles.panel}>
        {sections.map((section, index) => (
          <Section key={index} section={section} />
        ))}
      </View>
    </View>
  );
}

const RADIUS = 10;

const styles = StyleSheet.create({
  card: { ...defaultShadow, marginHorizontal: 16, marginBottom: 20, borderRadius: RADIUS },
  picture: {
    height: 200,
    justifyContent: 'flex-end',
    borderTopLeftRadius: RADIUS,
    borderTopRightRadius: RADIUS,
    overflow: 'hidden',
    backgroundColor: Colors.BORDER,
  },
  pictureImage: { borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS },
  band: { paddingHorizontal: 16, paddingTop: 32, paddingBottom: 12 },
  name: { fontFamily: Fonts.FRACD, fontWeight: 'bold', fontSize: 20, color: Colors.WHITE },
  fullName: { fontFamily: Fonts.FRABK, fontWeight: 'bold', fontSize: 14, color: Colors.WHITE },
  panel: {
    paddingHorizontal: 16,
    paddingBottom: 4,
    borderBottomLeftRadius: RADIUS,
    borderBottomRightRadius: RADIUS,
    backgroundColor: Colors.WHITE,
  },
  section: { paddingTop: 12, paddingBottom: 8 },
  text: { fontFamily: Fonts.FRABK, fontSize: 15, lineHeight: 21, color: Colors.BLACK },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 6 },
  glyph: { width: 22, marginTop: 1 },
  column: { flex: 1 },
  phone: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
});
