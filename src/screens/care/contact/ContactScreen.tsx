import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ScreenWrapper } from '@/components/ScreenWrapper';
import { useEnterLog } from '@/app/navigation/useEnterLog';
import { Colors, defaultShadow, Fonts } from '@/app/theme';
import { Logo } from '@/app/theme/Logo';
import { ContactItem } from './ContactItem';
import { contactBlocks } from './contactBlocks';

export function ContactScreen() {
  useEnterLog('ContactScreen');

  return (
    <ScreenWrapper>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.banner}>
          <Logo width={110} />
          <Text style={styles.bannerText}>{'Agende suas consultas,\nexames e procedimentos'}</Text>
        </View>
        {contactBlocks.map((block) => (
          <ContactItem key={block.title} {...block} />
        ))}
      </ScrollView>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  banner: {
    ...defaultShadow,
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 16,
    paddingHorizontal: 16,
    paddingVertical: 20,
    backgroundColor: Colors.WHITE,
  },
  bannerText: {
    flex: 1,
    marginLeft: 16,
    fontFamily: Fonts.FRACD,
    fontSize: 20,
    lineHeight: 26,
    color: Colors.BLUE,
  },
});
