/*
 * Shows one notice whole: the route carries just the id, and CommunicatedItem, given neither
 * `compact` nor `onOpen`, finds the notice in the store and draws it uncut, with the read mark as
 * on the list.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { roomBelowContent, ScreenWrapper } from '@/components/ScreenWrapper';
import { spacing } from '@/app/theme/spacing';
import { useEnterLog } from '@/app/navigation/useEnterLog';
import { CommunicatedItem } from './CommunicatedItem';
import type { CommunicatedsScreenProps } from '@/app/navigation/types';

export function CommunicatedsItemScreen({ route }: CommunicatedsScreenProps<'CommunicatedsItem'>) {
  useEnterLog('CommunidatedsItemScreen');
  return (
    <ScreenWrapper>
      <ScrollView contentContainerStyle={[s.content, roomBelowContent]}>
        <CommunicatedItem id={route.params.id} />
      </ScrollView>
    </ScreenWrapper>
  );
}

const s = StyleSheet.create({ content: { padding: spacing.lg } });
