/*
 * Gathers the loads and changes of the health tab behind one hook. Four loads fill the substances,
 * the allergies and two medication lists. The changes share one run and its busy flag, and after a
 * success they reload the lists they touch. Each change also passes a readBack, which reloads its
 * list and looks there for the effect of the change.
 */
import { useCallback, useState } from 'react';

import { useAction } from '@/app/useAction';
import { useLoad } from '@/app/useLoad';
import { AppConfig } from '@/config/AppConfig';
import { showAlert } from '@/platform/alerts';
import { readableBody, refusal } from '@/services/answers';
import { log } from '@/services/log';
import { selectAuth } from '@/store/auth';
import { useAppSelector } from '@/store/hooks';
import {
  acceptAllergyCreated,
  acceptAllergyRemoved,
  AllergiesApi,
  readAllergies,
  readSubstances,
  type Allergy,
  type Substance,
} from './AllergiesApi';
import {
  CustomDataApi,
  MEDICATION_FIELD_PREFIX,
  readOwnMedications,
  type MedicationForm,
  type OwnMedication,
} from './CustomDataApi';
import { MedicationsApi, readPlanMedications } from './MedicationsApi';

/** Which of the two medication lists answered first: the card lists that group first. */
export type MedicationGroup = 'plan' | 'own';

async function loadSubstances(): Promise<Substance[]> {
  try {
    const substances = readSubstances(await AllergiesApi.substancies());
    log('Allergies substancies success', substances.length);
    return substances;
  } catch (error) {
    log('Allergies substancies error', error);
    // Thrown again after logging, so that useLoad sees a failed load and not an undefined list.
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
  const [firstArrived, setFirstArrived] = useState<MedicationGroup>();
  // The updater keeps a group that is already set: if "own" answers first, a later "plan" changes
  // nothing. Working on the current state also makes it independent of the render in which the
  // load started.
  const arrived = (group: MedicationGroup) => setFirstArrived((first) => first ?? group);

  const substances = useLoad(loadSubstances, { empty: [] });
  const allergies = useLoad(() => AllergiesApi.index({ matricula }).then(readableBody).then(readAllergies), {
    empty: [],
    logLine: 'Allergies list',
  });
  const planMedications = useLoad(
    async () => {
      const answer = readableBody(await MedicationsApi.index({ matricula }));
      // A rejected request does not get this far, so only a source that has answered can take the
      // first place.
      arrived('plan');
      return readPlanMedications(answer);
    },
    { empty: [], logLine: 'Medications index' },
  );
  const ownMedications = useLoad(
    async () => {
      // Without a user there is nothing to ask for. The list is empty and "own" is not marked as
      // arrived.
      if (userId === undefined) return [];
      const query = { user_id: userId, entity_id: AppConfig.api.entity_id, data_kind: 'MED' as const };
      const answer = readableBody(await CustomDataApi.index(query));
      arrived('own');
      return readOwnMedications(answer);
    },
    { empty: [], logLine: 'Custom medications index' },
  );
  const { reload: reloadPlanMedications } = planMedications;
  const { reload: reloadOwnMedications } = ownMedications;
  // Clears the order before both loads start, so the next answers decide it anew; until one
  // arrives, medicationsFirst falls back to "plan". Neither reload is awaited.
  const reloadMedications = useCallback(() => {
    setFirstArrived(undefined);
    void reloadPlanMedications();
    void reloadOwnMedications();
  }, [reloadPlanMedications, reloadOwnMedications]);

  /** After a timeout, the reloaded list says whether the change was made. */
  const allergiesShow = (done: (list: Allergy[]) => boolean) => async () => {
    const reloaded = await allergies.reload();
    // A reload that fails proves nothing, so the change then counts as not made.
    return reloaded.ok && done(reloaded.data);
  };
  // Works like allergiesShow on the user's own list. The plan list is reloaded alongside without
  // being awaited, because it has no say in whether the change was made.
  const ownMedicationsShow = (done: (list: OwnMedication[]) => boolean) => async () => {
    void reloadPlanMedications();
    const reloaded = await ownMedications.reload();
    return reloaded.ok && done(reloaded.data);
  };

  /** Each resolves with whether it succeeded, or undefined when there is nothing to tell. */
  const createAllergy = async (substance: Substance) => {
    // An allergy carries the codigo of its substance, so after a timeout the save of substance 107
    // counts as made when the reloaded list has an allergy with codigo 107.
    const outcome = await run(
      async () => acceptAllergyCreated(await AllergiesApi.create({ matricula, alergia: substance.codigo })),
      {
        logLine: 'Allergies create',
        readBack: allergiesShow((list) => list.some(({ codigo }) => codigo === substance.codigo)),
      },
    );
    // A refusal says why in the operator's words ("Alergia já cadastrada"); other failures stay silent.
    const why = outcome && !outcome.ok ? refusal(outcome.error) : undefined;
    if (why) showAlert('Desculpe', why);
    if (outcome?.ok) void allergies.reload();
    return outcome?.ok;
  };

  // The reverse check of createAllergy: the removal counts as made only when no allergy in the
  // reloaded list has this codigo.
  const removeAllergy = async (codigo: string) => {
    const outcome = await run(
      async () => acceptAllergyRemoved(await AllergiesApi.remove({ matricula, alergia: codigo })),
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
    // Answers false and not undefined, so the caller learns that nothing was saved.
    if (userId === undefined) return false;
    // Ids known before the save. The user may already have a medication of the same name, so after
    // a timeout only a matching name under a new id proves this save. With ids 9 and 11 here, a
    // Dipirona with id 12 counts and one with id 11 does not. The set must be built before run, as
    // the readBack reloads the list.
    const before = new Set(ownMedications.data.map(({ id }) => id));
    const outcome = await run(
      // The list is loaded again, so nothing of the saved record is needed.
      async () =>
        readableBody(
          await CustomDataApi.create({
            custom_data: {
              data_kind: 'MED',
              data_field: `${MEDICATION_FIELD_PREFIX}${form.medicamento}`,
              data_value_json: form,
              user_id: userId,
              entity_id: AppConfig.api.entity_id,
            },
          }),
        ),
      {
        logLine: 'Medication create',
        readBack: ownMedicationsShow((list) =>
          list.some(({ id, medicamento }) => !before.has(id) && medicamento === form.medicamento),
        ),
      },
    );
    // Reloads both medication lists and not just the user's own, because the order of the two
    // groups is decided again by the new answers.
    if (outcome?.ok) reloadMedications();
    return outcome?.ok;
  };

  // The id alone identifies the record, so medications that share a name are not confused, neither
  // in the request nor in the check after a timeout.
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
    medicationsFirst: firstArrived ?? 'plan',
    /** The tab's one loading flag: set while any of its loads or changes runs. */
    loading: allergies.loading || planMedications.loading || ownMedications.loading || busy,
    medicationsFailed: planMedications.failed || ownMedications.failed,
    allergiesFailed: allergies.failed,
    reloadMedications,
    reloadAllergies: allergies.reload,
    saving: busy,
    createAllergy,
    removeAllergy,
    createMedication,
    removeOwnMedication,
  };
}
