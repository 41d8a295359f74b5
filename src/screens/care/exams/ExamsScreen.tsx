/*
 * Lists a beneficiary's laboratory results, which takes two calls in a fixed order: the
 * beneficiary record supplies the record number, and that number addresses the results. A record
 * without a number gives an empty list, while a failed call is logged and thrown again, so the
 * screen can tell "nothing to show" from "could not load". The loading hook turns that outcome
 * into the data and flags the screen draws from.
 */
import { FlatList, StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { Card } from '@/components/Card';
import { LoadFailed } from '@/components/LoadFailed';
import { LoadingModal } from '@/components/LoadingModal';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { useLoad } from '@/app/useLoad';
import { useEnterLog } from '@/app/navigation/useEnterLog';
import { spacing } from '@/app/theme';
import { readableBody } from '@/services/answers';
import { CoreApi, readBeneficiario } from '@/services/CoreApi';
import { log } from '@/services/log';
import { readText } from '@/services/planProxy';
import { selectAuth } from '@/store/auth';
import { useAppSelector } from '@/store/hooks';
import { ExamItem } from './ExamItem';
import { ExamsApi, readExams, type Exam } from './ExamsApi';

const NOTICE =
  'Na lista abaixo são exibidos SOMENTE exames laboratoriais que foram executados no Hospital e Maternidade Vertana, nos Centros Ambulatoriais PRÓPRIOS, no Pronto-Socorro PRÓPRIO e no Centro Laboratorial Orvalho (CLOR). Caso tenha feito exames na rede credenciada, o resultado deverá ser obtido diretamente no prestador que realizou o exame.';

/**
 * A module constant, so the hook gets the same array on every render, and a missing record number
 * returns that array too.
 */
const NO_EXAMS: Exam[] = [];

/** The patient record number from the operator's beneficiary record, read afresh. */
async function recordNumber(matricula: string | undefined): Promise<string | undefined> {
  try {
    const record = readBeneficiario(readableBody(await CoreApi.beneficiario({ matricula })));
    log('Beneficiario success', record);
    // A record without this field gives undefined and does not throw, so the caller sees a missing
    // number and not a failure.
    return readText(record?.outros, 'codigoProntuario');
  } catch (error) {
    log('Beneficiario error', error);
    // Thrown again after logging; swallowing it would make a failed call look like a record
    // without a number.
    throw error;
  }
}

/**
 * The record number is fetched outside the try block, so its failure is logged once under its own
 * label and not again as a results error.
 */
async function getExams(matricula: string | undefined): Promise<Exam[]> {
  const prontuario = await recordNumber(matricula);
  // Covers both undefined and an empty text, so no results request goes out without a number in
  // its path.
  if (!prontuario) return NO_EXAMS;
  try {
    // No zone is passed, so the reader dates the results on the device's own calendar.
    return readExams(readableBody(await ExamsApi.index(prontuario)));
  } catch (error) {
    log('DASA Exams error', error);
    throw error;
  }
}

/** The beneficiary's laboratory results done at the operator's own facilities, each opening its PDF. */
export function ExamsScreen() {
  useEnterLog('ExamsScreen');
  const matricula = useAppSelector((state) => selectAuth(state).auth.user?.alternative_login);
  const { data: exams, loading, failed, reload } = useLoad(() => getExams(matricula), { empty: NO_EXAMS });

  // Rows are keyed by position because nothing in the reader makes request codes unique. The
  // failure message is part of the empty state, so it appears only when there are no rows to show.
  return (
    <ScreenWrapper>
      <FlatList
        data={exams}
        keyExtractor={(_exam, index) => String(index)}
        ListHeaderComponent={
          <AppText preset="small" style={s.notice}>
            {NOTICE}
          </AppText>
        }
        ListEmptyComponent={
          failed ? (
            <LoadFailed subject="os resultados" onRetry={reload} />
          ) : (
            <Card padding="lg" style={s.empty}>
              <AppText>Nada para exibir</AppText>
            </Card>
          )
        }
        renderItem={({ item }) => <ExamItem exam={item} />}
        contentContainerStyle={s.list}
      />
      {loading && <LoadingModal />}
    </ScreenWrapper>
  );
}

const s = StyleSheet.create({
  list: { paddingTop: spacing.md, paddingBottom: spacing.xxl * 4 },
  notice: { marginHorizontal: spacing.md, marginBottom: spacing.md },
  empty: { marginHorizontal: spacing.md, alignItems: 'center' },
});
