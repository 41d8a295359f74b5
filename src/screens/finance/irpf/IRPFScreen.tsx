/*
 * Lets the user pick a year and leads to the PDF of that year's income-tax statement. The choice
 * lives in local state and the remaining parts of the address come from the signed-in user in the
 * store. Nothing is downloaded here: the finished address travels as a route param, and the next
 * screen fetches it.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { roomBelowContent, ScreenWrapper } from '@/components/ScreenWrapper';
import { SolidButton } from '@/components/SolidButton';
import { Logo } from '@/app/theme/Logo';
import { spacing } from '@/app/theme/spacing';
import { useEnterLog } from '@/app/navigation/useEnterLog';
import type { HomeScreenProps } from '@/app/navigation/types';
import { AppConfig } from '@/config/AppConfig';
import { log } from '@/services/log';
import { selectAuth } from '@/store/auth';
import { useAppSelector } from '@/store/hooks';
import { ChoiceSelect } from '@/screens/finance/ChoiceSelect';
import { yearOptions } from '@/screens/finance/yearOptions';

import { statementAddress } from './statementAddress';

export function IRPFScreen({ navigation }: HomeScreenProps<'IRPF'>) {
  useEnterLog('IRPFScreen');
  const user = useAppSelector((state) => selectAuth(state).auth.user);
  // The statements of the years already closed.
  const [years] = useState(() => yearOptions(4, 1));
  // Undefined until a year is picked, and again when the picked one is pressed once more; the
  // button is disabled in both cases.
  const [year, setYear] = useState<string>();

  const download = () => {
    if (!year) return;
    // With year "2024" and birthday "1986-03-14" the query carries irano=2024 and
    // nascimento=14/03/1986. A missing matricula or birthday leaves its parameter empty instead of
    // stopping the navigation.
    const url = statementAddress({
      host: AppConfig.api.host,
      year,
      matricula: user?.alternative_login,
      birthday: user?.birthday,
    });
    log('IRPF url', url);
    // The token is not part of the param; IRPFPDFScreen reads it from the store and sends it as a
    // header.
    navigation.navigate('IRPFPDF', { url });
  };

  return (
    <ScreenWrapper>
      <ScrollView contentContainerStyle={[s.content, roomBelowContent]}>
        <Logo width={180} />
        <AppText accessibilityRole="header" preset="heading" color="BLUE" style={s.centred}>
          Demonstrativos IR
        </AppText>
        <AppText style={s.centred}>
          Selecione o ano para baixar seu demonstrativo de imposto de renda.
        </AppText>
        <ChoiceSelect
          label="Ano"
          placeholder="Ano"
          title="Ano"
          choices={years}
          chosen={year}
          onChange={setYear}
        />
        <SolidButton label="Baixar" disabled={!year} onPress={download} />
      </ScrollView>
    </ScreenWrapper>
  );
}

const s = StyleSheet.create({
  content: { padding: spacing.lg, gap: spacing.lg, alignItems: 'stretch' },
  centred: { textAlign: 'center', alignSelf: 'center' },
});
