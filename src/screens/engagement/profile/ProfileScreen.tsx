import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenWrapper } from '../../../app/controls';
import { log } from '../../../services/log';
import { ProfileHeader } from './ProfileHeader';

export function ProfileScreen() {
  const navigation = useNavigation();
  // The tab has no header bar, so the content keeps clear of the status bar itself.
  const { top } = useSafeAreaInsets();

  useEffect(() => navigation.addListener('focus', () => log('Enter ProfileScreen')), [navigation]);

  // The header scrolls with what comes below it.
  return (
    <ScreenWrapper>
      <ScrollView contentContainerStyle={{ paddingTop: top }}>
        <ProfileHeader />
      </ScrollView>
    </ScreenWrapper>
  );
}
