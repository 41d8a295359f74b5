import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet, Text, View } from 'react-native';

import { SolidButton } from '@/components/SolidButton';
import { Colors, Fonts } from '@/app/theme';

export type PushPermissionBannerProps = { onActivate: () => void };

/** The invitation to allow notifications, shown by the menu while they are denied. */
export function PushPermissionBanner({ onActivate }: PushPermissionBannerProps) {
  return (
    <View style={styles.banner}>
      <View style={styles.header}>
        <FontAwesome name="bell" size={24} color={Colors.WHITE} />
        <Text style={styles.title}>Olá, fique por dentro das novidades!</Text>
      </View>
      <Text style={styles.text}>Ative as push notifications agora mesmo e não perca nenhuma atualização</Text>
      <SolidButton label="Ativar Notificações" onPress={onActivate} />
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { backgroundColor: Colors.BLUE, borderRadius: 10, padding: 16, gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  title: { flex: 1, fontFamily: Fonts.FRACD, fontSize: 22, fontWeight: 'bold', color: Colors.WHITE },
  text: { fontFamily: Fonts.FRACD, fontSize: 18, fontWeight: '300', color: Colors.WHITE },
});
