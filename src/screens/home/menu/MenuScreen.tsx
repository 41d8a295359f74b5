import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenWrapper } from '@/components/ScreenWrapper';
import { useEnterLog } from '@/app/navigation/useEnterLog';
import { Colors, Fonts } from '@/app/theme';
import { selectCounters } from '@/store/counters';
import { useAppSelector } from '@/store/hooks';
import { selectBeneficiario } from '@/store/user';
import { PushPermissionBanner } from '@/screens/home/push/PushPermissionBanner';
import { usePushNotifications } from '@/screens/home/push/usePushNotifications';
import { useBeneficiaryRecord } from '@/session/useBeneficiaryRecord';
import { usePortalSignIn } from '@/session/usePortalSignIn';
import { useUserChannel } from '@/session/useUserChannel';
import type { HomeScreenProps, MenuRoute } from '@/app/navigation/types';
import { categories, categoryItems, type CategoryId } from './categories';
import { MenuItem } from './MenuItem';
import { shortcuts } from './shortcuts';
import { TabButton } from './TabButton';
import { TabItem } from './TabItem';

/** The hub of the operator's services: care shortcuts, then the cards of the chosen category. */
export function MenuScreen({ navigation }: HomeScreenProps<'Menu'>) {
  useEnterLog('MenuScreen');
  usePortalSignIn();
  useUserChannel();
  useBeneficiaryRecord();
  const { status, requestFcmPermission } = usePushNotifications();
  const [currentTab, setCurrentTab] = useState<CategoryId>('DOCUMENTS');
  const beneficiario = useAppSelector(selectBeneficiario);
  const unread = useAppSelector((state) => String(selectCounters(state).counters?.communicateds ?? 0));
  const { top } = useSafeAreaInsets();

  // Home routes open on the home stack; `Contact` and `Places` on the root stack above the shell.
  const open = (route: MenuRoute) => navigation.navigate(route);

  return (
    <ScreenWrapper style={{ paddingTop: top }}>
      <Text accessibilityRole="header" style={s.title}>
        Minha Saúde
      </Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={s.row}
        contentContainerStyle={s.carousel}
      >
        {shortcuts.map(({ label, icon, color, route }) => (
          <MenuItem key={route} label={label} icon={icon} color={color} action={() => open(route)} />
        ))}
      </ScrollView>
      {status === 'denied' && (
        <View style={s.banner}>
          <PushPermissionBanner onActivate={() => void requestFcmPermission()} />
        </View>
      )}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={s.row}
        contentContainerStyle={s.categories}
      >
        {categories.map(({ id, label, showsUnread }) => (
          <TabButton
            key={id}
            id={id}
            label={label}
            counter={showsUnread ? unread : undefined}
            currentTab={currentTab}
            setCurrentTab={setCurrentTab}
          />
        ))}
      </ScrollView>
      <ScrollView style={s.list} contentContainerStyle={s.items}>
        {categoryItems(currentTab, beneficiario).map(({ slug, label, route, showsUnread }) => (
          <TabItem
            key={slug}
            label={label}
            slug={slug}
            counter={showsUnread ? unread : undefined}
            action={() => open(route)}
          />
        ))}
      </ScrollView>
    </ScreenWrapper>
  );
}

const s = StyleSheet.create({
  title: {
    marginTop: 20,
    marginBottom: 16,
    marginHorizontal: 20,
    fontFamily: Fonts.FRACD,
    fontSize: 22,
    fontWeight: '500',
    color: Colors.BLUE,
  },
  // The two sideways rows keep their height; the card list takes the rest and scrolls.
  row: { flexGrow: 0, flexShrink: 0 },
  list: { flex: 1 },
  carousel: { paddingHorizontal: 20, gap: 12 },
  banner: { marginHorizontal: 20, marginTop: 20 },
  categories: { paddingHorizontal: 10, paddingTop: 16 },
  items: { padding: 20, paddingTop: 12, gap: 16 },
});
