/*
 * Loads four lists for the health tab and offers the changes to them. Each change runs through one
 * wrapper that counts it while in flight, and on success asks for the affected lists again instead
 * of editing them locally. Failures are logged and come back as false, not as a rejection, so a
 * caller has to look at the returned value.
 */
import { useCallback, useState } from 'react';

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
  type Substance,
} from './AllergiesApi';
import {
  CustomDataApi,
  MEDICATION_FIELD_PREFIX,
  readOwnMedications,
  readSavedRecordId,
  type MedicationForm,
} from './CustomDataApi';
import { MedicationsApi, readPlanMedications } from './MedicationsApi';
import { readAnswer } from './readAnswer';

/**
 * Does its own logging so that a success logs the number of substances, not the list.
 */
async function loadSubstances(): Promise<Substance[]> {
  try {
    const substances = readSubstances(await AllergiesApi.substancies());
    log('Allergies substancies success', substances.length);
    return substances;
  } catch (error) {
    log('Allergies substancies error', error);
    // Rethrown so that `useLoad` sees the failure; without it the load would resolve with
    // undefined in place of a list.
    throw error;
  }
}

/**
 * What the health tab loads and changes: the operator's allergies and medication list, the
 * user's own medications, and one count of the saves and removals in flight.
 */
export function useHealthRecords() {
  const user = useAppSelector(selectAuth).auth.user;
  const matricula = user?.alternative_login ?? '';
  const userId = user?.id;
  // A count, not a flag, since changes can overlap: when the first of two ends, 1 is left and
  // `saving` stays true.
  const [pending, setPending] = useState(0);

  const substances = useLoad(loadSubstances, { empty: [] });
  const allergies = useLoad(() => AllergiesApi.index({ matricula }).then(readAllergies), {
    empty: [],
    logLine: 'Allergies list',
  });
  const planMedications = useLoad(() => MedicationsApi.index({ matricula }).then(readPlanMedications), {
    empty: [],
    logLine: 'Medications index',
  });
  // Without a user id the list is empty and no request is sent.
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
  // The functions are taken out of the results so that the callback below depends on them alone,
  // not on the data.
  const { reload: reloadPlanMedications } = planMedications;
  const { reload: reloadOwnMedications } = ownMedications;
  const reloadMedications = useCallback(() => {
    reloadPlanMedications();
    reloadOwnMedications();
  }, [reloadPlanMedications, reloadOwnMedications]);

  /** Runs a save or a removal, counted in `saving` while it runs; true when it succeeded. */
  const track = useCallback(async (work: () => Promise<void>, errorLine: string): Promise<boolean> => {
    // The updater form works on the latest count, which lets `track` have no dependencies and
    // overlapping calls add up.
    setPending((count) => count + 1);
    try {
      await work();
      return true;
    } catch (error) {
      log(errorLine, error);
      return false;
    } finally {
      // Runs after success and failure alike; otherwise one failed change would leave `saving`
      // true.
      setPending((count) => count - 1);
    }
  }, []);

  const createAllergy = (substance: Substance) =>
    track(async () => {
      // A refusal by the operator arrives as an answer, not a rejection. `readAnswer` makes it
      // throw, so the reload is skipped and the caller gets false.
      const result = await readAnswer(
        AllergiesApi.create({ matricula, alergia: substance.codigo }),
        readAllergyCreated,
      );
      log('Allergies create success', result);
      allergies.reload();
    }, 'Allergies create error');

  const removeAllergy = (codigo: string) =>
    track(async () => {
      await readAnswer(AllergiesApi.remove({ matricula, alergia: codigo }), readAllergyRemoved);
      log('Allergies remove success');
      allergies.reload();
    }, 'Allergies remove error');

  const createMedication = (form: MedicationForm) =>
    track(async () => {
      // Thrown inside `track`, so it ends as a logged false like any failure, and lets the body
      // below take `userId` as a number.
      if (userId === undefined) throw new Error('No signed-in user');
      // The reader checks for a record id but hands back the whole answer, which goes to the log.
      // The prefix in `data_field` is how `readOwnMedications` recognises the record later.
      const answer = await readAnswer(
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
      );
      log('Medication create success', answer);
      reloadMedications();
    }, 'Medication create error');

  const removeOwnMedication = (id: number) =>
    track(async () => {
      // Success here means that the call did not reject; its answer is not read.
      await CustomDataApi.delete(id);
      log('Medication delete success');
      reloadMedications();
    }, 'Medication delete error');

  // Each loading flag joins two loads and stays true until both have ended.
  return {
    substances: substances.data,
    allergies: allergies.data,
    planMedications: planMedications.data,
    ownMedications: ownMedications.data,
    loadingMedications: planMedications.loading || ownMedications.loading,
    loadingAllergies: allergies.loading || substances.loading,
    saving: pending > 0,
    createAllergy,
    removeAllergy,
    createMedication,
    removeOwnMedication,
  };
}
