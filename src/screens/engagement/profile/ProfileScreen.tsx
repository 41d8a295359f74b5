import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { spacing } from '@/app/theme';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { useEnterLog } from '@/app/navigation/useEnterLog';
import { useBeneficiaryRecord } from '@/session/useBeneficiaryRecord';
import { ProfileHeader } from './ProfileHeader';
import { ProfileHealthTab } from './ProfileHealthTab';
import { ProfilePersonalTab } from './ProfilePersonalTab';
import { ProfileTabButton } from './ProfileTabButton';
import { useFraminghamRecord } from './useFraminghamRecord';

type Tab = 'health' | 'personal';

// Room below the last card for the floating assistant button.
const ROOM_FOR_ASSISTANT = 96;

export function ProfileScreen() {
  // The tab has no header bar, so the content keeps clear of the status bar itself.
  const { top } = useSafeAreaInsets();
  const [tab, setTab] = useState<Tab>('health');

  useEnterLog('ProfileScreen');
  // Once, when the Profile tab is first created.
  useBeneficiaryRecord();
  useFraminghamRecord();

  // The header, the tab buttons and the chosen tab scroll together; each tab is created anew
  // when it is chosen.
  return (
    <ScreenWrapper>
      <ScrollView
        contentContainerStyle={{ paddingTop: top, paddingBottom: ROOM_FOR_ASSISTANT }}
        keyboardShouldPersistTaps="handled"
      >
        <ProfileHeader />
        <View accessibilityRole="tablist" style={s.tabs}>
          <ProfileTabButton label="Saúde" selected={tab === 'health'} onPress={() => setTab('health')} />
          <ProfileTabButton label="Dados" selected={tab === 'personal'} onPress={() => setTab('personal')} />
        </View>
        {tab === 'health' ? <ProfileHealthTab /> : <ProfilePersonalTab />}
      </ScrollView>
    </ScreenWrapper>
  );
}

const s = StyleSheet.create({
  tabs: { flexDirection: 'row', gap: spacing.sm, marginHorizontal: spacing.md, marginBottom: spacing.md },
});
