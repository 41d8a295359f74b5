import { ScrollView, StyleSheet } from 'react-native';

import { ScreenWrapper } from '@/components/ScreenWrapper';
import { spacing } from '@/app/theme/spacing';
import { useEnterLog } from '@/app/navigation/useEnterLog';
import { SCROLL_END_SPACE } from '@/screens/finance/layout';
import { CommunicatedItem } from './CommunicatedItem';
import type { CommunicatedsScreenProps } from './CommunicatedsScreen';

export function CommunicatedsItemScreen({ route }: CommunicatedsScreenProps<'CommunicatedsItem'>) {
  useEnterLog('CommunidatedsItemScreen');
  return (
    <ScreenWrapper>
      <ScrollView contentContainerStyle={s.content}>
        <CommunicatedItem id={route.params.id} />
      </ScrollView>
    </ScreenWrapper>
  );
}

const s = StyleSheet.create({ content: { padding: spacing.lg, paddingBottom: SCROLL_END_SPACE } });
