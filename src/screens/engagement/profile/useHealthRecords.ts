import { useCallback } from 'react';

import { useAction } from '@/app/useAction';
import { useLoad } from '@/app/useLoad';
import { AppConfig } from '@/config/AppConfig';
import { log } from '@/services/log';
import { selectAuth } from '@/store/auth';
import { useAppSelector } from '@/store/hooks';
import {
  AllergiesApi,
  readAllergies,
  readAllergyCreated,
  readAllergyRemoved,
  readSubstances,
  type Allergy,
  type Substance,
} from './AllergiesApi';
import {
  CustomDataApi,
  MEDICATION_FIELD_PREFIX,
  readOwnMedications,
  readSavedRecordId,
  type MedicationForm,
  type OwnMedication,
} from './CustomDataApi';
import { MedicationsApi, readPlanMedications } from './MedicationsApi';
import { readAnswer } from './readAnswer';

async function loadSubstances(): Promise<Substance[]> {
  try {
    const substances = readSubstances(await AllergiesApi.substancies());
    log('Allergies substancies success', substances.length);
    return substances;
  } catch (error) {
    log('Allergies substancies error', error);
    throw error;
  }
}

/**
 * What the health tab loads and changes: the operator's allergies and medication list, the
 * user's own medications, and their saves and removals, one at a time.
 */
export function useHealthRecords() {
  const user = useAppSelector(selectAuth).auth.user;
  const matricula = user?.alternative_login ?? '';
  const userId = user?.id;
  const { busy, run } = useAction();

  const substances = useLoad(loadSubstances, { empty: [] });
  const allergies = useLoad(() => AllergiesApi.index({ matricula }).then(readAllergies), {
    empty: [],
    logLine: 'Allergies list',
  });
  const planMedications = useLoad(() => MedicationsApi.index({ matricula }).then(readPlanMedications), {
    empty: [],
    logLine: 'Medications index',
  });
  const ownMedications = useLoad(
    async () =>
      userId === undefined
        ? []
        : readOwnMedications(
            await CustomDataApi.index({
              user_id: userId,
              entity_id: AppConfig.api.entity_id,
              data_kind: 'MED',
            }),
          ),
    { empty: [], logLine: 'Custom medications index' },
  );
  const { reload: reloadPlanMedications } = planMedications;
  const { reload: reloadOwnMedications } = ownMedications;
  const reloadMedications = useCallback(() => {
    void reloadPlanMedications();
    void reloadOwnMedications();
  }, [reloadPlanMedications, reloadOwnMedications]);

  /** After a timeout, the reloaded list says whether the change was made. */
  const allergiesShow = (done: (list: Allergy[]) => boolean) => async () => {
    const reloaded = await allergies.reload();
    return reloaded.ok && done(reloaded.data);
  };
  const ownMedicationsShow = (done: (list: OwnMedication[]) => boolean) => async () => {
    void reloadPlanMedications();
    const reloaded = await ownMedications.reload();
    return reloaded.ok && done(reloaded.data);
  };

  /** Each resolves with whether it succeeded, or undefined when there is nothing to tell. */
  const createAllergy = async (substance: Substance) => {
    const outcome = await run(
      () => readAnswer(AllergiesApi.create({ matricula, alergia: substance.codigo }), readAllergyCreated),
      {
        logLine: 'Allergies create',
        readBack: allergiesShow((list) => list.some(({ codigo }) => codigo === substance.codigo)),
      },
    );
    if (outcome?.ok) void allergies.reload();
    return outcome?.ok;
  };

  const removeAllergy = async (codigo: string) => {
    const outcome = await run(
      () => readAnswer(AllergiesApi.remove({ matricula, alergia: codigo }), readAllergyRemoved),
      {
        logLine: 'Allergies remove',
        logResult: false,
        readBack: allergiesShow((list) => !list.some((allergy) => allergy.codigo === codigo)),
      },
    );
    if (outcome?.ok) void allergies.reload();
    return outcome?.ok;
  };

  const createMedication = async (form: MedicationForm) => {
    if (userId === undefined) return false;
    const before = new Set(ownMedications.data.map(({ id }) => id));
    const outcome = await run(
      () =>
        readAnswer(
          CustomDataApi.create({
            custom_data: {
              data_kind: 'MED',
              data_field: `${MEDICATION_FIELD_PREFIX}${form.medicamento}`,
              data_value_json: form,
              user_id: userId,
              entity_id: AppConfig.api.entity_id,
            },
          }),
          (data) => (readSavedRecordId(data) === undefined ? undefined : data),
        ),
      {
        logLine: 'Medication create',
        readBack: ownMedicationsShow((list) =>
          list.some(({ id, medicamento }) => !before.has(id) && medicamento === form.medicamento),
        ),
      },
    );
    if (outcome?.ok) reloadMedications();
    return outcome?.ok;
  };

  const removeOwnMedication = async (id: number) => {
    const outcome = await run(() => CustomDataApi.delete(id), {
      logLine: 'Medication delete',
      logResult: false,
      readBack: ownMedicationsShow((list) => !list.some((medication) => medication.id === id)),
    });
    if (outcome?.ok) reloadMedications();
    return outcome?.ok;
  };

  return {
    substances: substances.data,
    allergies: allergies.data,
    planMedications: planMedications.data,
    ownMedications: ownMedications.data,
    loadingMedications: planMedications.loading || ownMedications.loading,
    loadingAllergies: allergies.loading || substances.loading,
    saving: busy,
    createAllergy,
    removeAllergy,
    createMedication,
    removeOwnMedication,
  };
}
