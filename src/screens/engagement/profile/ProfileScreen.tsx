import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenWrapper } from '@/components/ScreenWrapper';
import { useEnterLog } from '@/app/navigation/useEnterLog';
import { ProfileHeader } from './ProfileHeader';

export function ProfileScreen() {
  // The tab has no header bar, so the content keeps clear of the status bar itself.
  const { top } = useSafeAreaInsets();

  useEnterLog('ProfileScreen');

  // The header scrolls with what comes below it.
  return (
    <ScreenWrapper>
      <ScrollView contentContainerStyle={{ paddingTop: top }}>
        <ProfileHeader />
      </ScrollView>
    </ScreenWrapper>
  );
}
