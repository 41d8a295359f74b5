/*
 * Draws the home menu as one vertical page: the title, a sideways row of shortcuts, the permission
 * banner when needed, a sideways row of category tabs and the cards of the chosen category. The
 * chosen category is local state; pressing a tab changes it, and the next render takes a new card
 * list from `categoryItems`. Shortcuts and cards each carry a route name, and both navigate
 * through `open`. The unread count is read from the store in one place and handed to the tabs and
 * cards flagged `showsUnread`, so both show the same number.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/components/AppText';
import { roomBelowContent, ScreenWrapper } from '@/components/ScreenWrapper';
import { useEnterLog } from '@/app/navigation/useEnterLog';
import { spacing } from '@/app/theme';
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
  // These four hooks are called for their effects; nothing they return is used here. Like the
  // hooks below, they must run on every render in the same order, so none may move behind a
  // condition.
  useEnterLog('MenuScreen');
  usePortalSignIn();
  useUserChannel();
  useBeneficiaryRecord();
  // `status` is undefined until the permission has been read, so the banner does not flash on
  // opening. After a grant the hook sets it back to undefined and reads it again, which takes the
  // banner away.
  const { status, requestFcmPermission } = usePushNotifications();
  // Must stay the id of the first entry in `categories`; reordering that list does not change this
  // value.
  const [currentTab, setCurrentTab] = useState<CategoryId>('DOCUMENTS');
  // May be undefined; `categoryItems` accepts that and leaves the co-payment statement out.
  const beneficiario = useAppSelector(selectBeneficiario);
  // Turned into text because the counter props take a string: a count of 3 gives '3', and missing
  // counters give '0', not undefined.
  const unread = useAppSelector((state) => String(selectCounters(state).counters?.communicateds ?? 0));
  const { top } = useSafeAreaInsets();

  // Home routes open on the home stack; `Contact` and `Places` on the root stack above the shell.
  const open = (route: MenuRoute) => navigation.navigate(route);

  // Shortcuts are keyed by route because two of them share the `schedules` icon. Cards are keyed
  // by slug, so a slug may appear once per category.
  return (
    <ScreenWrapper style={{ paddingTop: top }}>
      {/* One page that scrolls: with large text or the banner shown the rows alone fill a phone. */}
      <ScrollView contentContainerStyle={roomBelowContent}>
        <AppText accessibilityRole="header" preset="title" color="BLUE" style={s.title}>
          Minha Saúde
        </AppText>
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
          accessibilityRole="tablist"
          accessibilityLabel="Categorias"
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
        <View style={s.items}>
          {categoryItems(currentTab, beneficiario).map(({ slug, label, route, showsUnread }) => (
            <TabItem
              key={slug}
              label={label}
              slug={slug}
              counter={showsUnread ? unread : undefined}
              action={() => open(route)}
            />
          ))}
        </View>
      </ScrollView>
    </ScreenWrapper>
  );
}

/**
 * `row` stops the sideways lists from growing or shrinking, so they keep the height of their
 * content. The 10 at the sides of `categories` adds to the 10 inside each tab button, which puts
 * the first caption 20 from the edge.
 */
const s = StyleSheet.create({
  title: { marginTop: spacing.lg, marginBottom: spacing.md, marginHorizontal: spacing.lg },
  row: { flexGrow: 0, flexShrink: 0 },
  carousel: { paddingHorizontal: spacing.lg, gap: spacing.sm },
  banner: { marginHorizontal: spacing.lg, marginTop: spacing.lg },
  categories: { paddingHorizontal: 10, paddingTop: spacing.md },
  items: { padding: spacing.lg, paddingTop: spacing.sm, gap: spacing.md },
});
