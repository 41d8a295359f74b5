/*
 * Walks the user through a cascade of choices and sends the result as a new pre-service. Each pick
 * is stored in state and loads the list for the next step, and a field is drawn only when the pick
 * before it exists and its own list has items. ChoiceStep calls the matching clear function when
 * its dialog opens and the pick function after an item is pressed, so a pick starts from a state
 * where that step and the later ones are already empty. Network work goes through `run`, whose
 * outcome may be undefined or not ok, and then the next list just stays empty.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CheckBoxItem } from '@/components/CheckBoxItem';
import { MaskField } from '@/components/MaskField';
import { OutlineButton } from '@/components/OutlineButton';
import { SolidButton } from '@/components/SolidButton';
import { TextField } from '@/components/TextField';
import { Card } from '@/components/Card';
import { TELEPHONE_MASK } from '@/components/masks';
import { spacing } from '@/app/theme';
import type { Action } from '@/app/useAction';
import { showAlert } from '@/platform/alerts';
import { readableBody } from '@/services/answers';
import { lookupMessage } from './checkinMessages';
import { CheckinPsApi, type CreateBody } from './CheckinPsApi';
import {
  readReplyText,
  type CheckinMessage,
  type Choice,
  type Patient,
  type PreService,
  type ServiceQueue,
} from './checkinReaders';
import { getEspecialidades, getFilas, getProntosSocorros } from './checkinLoads';
import { ChoiceStep } from './ChoiceStep';
import { careCardStyles } from '@/screens/care/shared/GlyphLine';
import {
  isEnableToCreatePreService,
  isFeminine,
  needsCompanion,
  type CompanionDraft,
} from './preServiceRules';

/** How long the own-companion box takes to fill or clear the companion, under the overlay. */
export const OWN_COMPANION_DELAY_MS = 500;

/**
 * The parent supplies the loaded data and the action runner; the form itself holds just the picks,
 * the lists they load and the companion draft.
 */
export type PreServiceFormProps = {
  token: string;
  patient: Patient;
  messages: readonly CheckinMessage[];
  /**
   * With an empty list no step is drawn at all, leaving the two buttons with Enviar disabled.
   */
  units: readonly Choice[];
  /** The screen's action runner: its overlay, and one step at a time. */
  run: Action['run'];
  /** After a timeout, reloads the patient and says whether its pre-services show the step done. */
  readBack: (done: (preServices: PreService[]) => boolean) => () => Promise<boolean>;
  onCancel: () => void;
  /**
   * Called once the create has succeeded, after the success alert has been requested; a failed or
   * refused run never reaches it.
   */
  onCreated: () => void;
};

/** The form of a new pre-service: unit, emergency room, queue and speciality, then a companion when one is needed. */
export function PreServiceForm({
  token,
  patient,
  messages,
  units,
  run,
  readBack,
  onCancel,
  onCreated,
}: PreServiceFormProps) {
  const [unit, setUnit] = useState<Choice>();
  const [rooms, setRooms] = useState<Choice[]>([]);
  const [room, setRoom] = useState<Choice>();
  const [queues, setQueues] = useState<ServiceQueue[]>([]);
  const [queue, setQueue] = useState<ServiceQueue>();
  const [specialities, setSpecialities] = useState<Choice[]>([]);
  const [speciality, setSpeciality] = useState<Choice>();
  const [companion, setCompanion] = useState<CompanionDraft>({});
  const [ownCompanion, setOwnCompanion] = useState(false);
  // Holds the pending timer across renders without causing one, so that the cleanup below can find
  // it.
  const ownCompanionTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // On unmount a pending timer is cancelled, so it can't write a companion into a form that is
  // gone. The ref is read at cleanup time, which gives the latest timer.
  useEffect(() => () => clearTimeout(ownCompanionTimer.current), []);

  // Picks the wording of the checkbox label and of the kinship text; a patient with no sex on
  // record gets the masculine forms.
  const feminine = isFeminine(patient);
  // Derived on each render, so choosing another queue can show or hide the companion fields:
  // either the patient's flag or a queue marked "s" is enough.
  const companionNeeded = needsCompanion(patient, queue);

  // Opening a step starts it and every later step over; its own list stays.
  const clearFromSpeciality = () => setSpeciality(undefined);
  // The clear functions chain upwards: each resets its own pick and the next step's list, then
  // calls the one for the next step. Reopening the unit thus empties rooms, queues and
  // specialities too, while the companion draft is left as typed.
  const clearFromQueue = () => {
    setQueue(undefined);
    setSpecialities([]);
    clearFromSpeciality();
  };
  const clearFromRoom = () => {
    setRoom(undefined);
    setQueues([]);
    clearFromQueue();
  };
  const clearFromUnit = () => {
    setUnit(undefined);
    setRooms([]);
    clearFromRoom();
  };

  // The pick is stored before the load, so the field shows it at once. If the load fails the unit
  // stays chosen with no room field, and reopening the unit dialog is the way to try again.
  const pickUnit = async (picked: Choice) => {
    setUnit(picked);
    // The call logs its own lines, with the reply.
    const outcome = await run(() => getProntosSocorros(picked.id, token));
    if (outcome?.ok) setRooms(outcome.result);
  };

  const pickRoom = async (picked: Choice) => {
    setRoom(picked);
    const outcome = await run(() => getFilas(picked.id, token));
    if (outcome?.ok) setQueues(outcome.result);
  };

  // A queue whose `geraAtendimento` is "n" or "N" only brings up a message. It is never stored,
  // and since opening the dialog cleared the previous queue, no later step appears.
  const pickQueue = async (picked: ServiceQueue) => {
    if (picked.geraAtendimento?.toLowerCase() === 'n') {
      showAlert('Atenção', lookupMessage(messages, 'DOR-NO-PEITO'));
      return;
    }
    setQueue(picked);
    // Without a speciality identifier there is nothing to ask for, so the list stays empty and the
    // speciality field is not drawn.
    if (picked.especialidade === undefined) return;
    const { especialidade } = picked;
    const outcome = await run(() => getEspecialidades(especialidade, token));
    if (outcome?.ok) setSpecialities(outcome.result);
  };

  // The waiting time is information only: the speciality is stored first, so a failed request
  // shows no alert but doesn't stop the user from sending.
  const pickSpeciality = async (picked: Choice) => {
    setSpeciality(picked);
    if (!unit || !room || !queue) return;
    const choice = { unidade: unit.id, prontoSocorro: room.id, especialidade: picked.id, fila: queue.id };
    const outcome = await run(() => CheckinPsApi.tempoEspera(choice, token), {
      logLine: 'Checkin tempo de espera',
    });
    if (outcome?.ok) {
      showAlert(
        'Atenção',
        `No momento, o tempo de espera para triagem e atendimento médico é de ${readReplyText(outcome.result)}`,
      );
    }
  };

  const toggleOwnCompanion = () => {
    // The value before the press is kept for the timer callback, which runs after the state has
    // already flipped.
    const wasTicked = ownCompanion;
    setOwnCompanion(!wasTicked);
    void run(
      () =>
        new Promise<void>((resolve) => {
          ownCompanionTimer.current = setTimeout(() => {
            // The updater form works on the draft as it is when the timer fires. Ticking keeps a
            // telephone already typed and overwrites name and kinship; unticking empties all
            // three, so Enviar is disabled again while a companion is needed.
            setCompanion((typed) =>
              wasTicked
                ? {}
                : {
                    ...typed,
                    nome: patient.nomePaciente ?? '',
                    parentesco: feminine ? 'A mesma' : 'O mesmo',
                  },
            );
            resolve();
          }, OWN_COMPANION_DELAY_MS);
        }),
    );
  };

  // Needs a speciality and, when a companion is required, a name, a kinship and a telephone of at
  // least 14 characters.
  const canSend = isEnableToCreatePreService(speciality, companionNeeded, companion);

  const send = async () => {
    // Narrows the four picks for the type checker, so the body below can read their identifiers.
    if (!unit || !room || !queue || !speciality) return;
    const { nome = '', parentesco = '', telefone = '' } = companion;
    const body: CreateBody = {
      convenio: patient.convenio,
      idBeneficiario: patient.id,
      idProntoSocorro: room.id,
      idFila: queue.id,
      idUnidade: unit.id,
      idEspecialidade: speciality.id,
      ...(companionNeeded ? { acompanhante: { nome, parentesco, telefone } } : {}),
    };
    // The identifiers known before sending let `readBack` recognise the new record after a
    // timeout. With 7 and 9 known, a reload giving 7, 9 and 12 counts as created because of 12; a
    // reload giving 7 and 9 does not.
    const before = new Set(patient.preAtendimentos.map(({ id }) => id));
    const outcome = await run(() => CheckinPsApi.create(body, token).then(readableBody), {
      logLine: 'Checkin create',
      readBack: readBack((preServices) => preServices.some(({ id }) => !before.has(id))),
    });
    if (!outcome?.ok) return;
    showAlert('Sucesso', lookupMessage(messages, 'PREATENDIMENTO-SUCESSO'));
    onCreated();
  };

  return (
    <Card corners="lg" style={careCardStyles.card}>
      {units.length > 0 && (
        <ChoiceStep
          label="Unidade de Atendimento"
          dialogTitle="Selecionar unidade"
          items={units}
          chosen={unit}
          onOpen={clearFromUnit}
          onPick={pickUnit}
        />
      )}
      {!!unit && rooms.length > 0 && (
        <ChoiceStep
          label="Pronto Socorro"
          dialogTitle="Selecionar pronto socorro"
          items={rooms}
          chosen={room}
          onOpen={clearFromRoom}
          onPick={pickRoom}
        />
      )}
      {!!room && queues.length > 0 && (
        <ChoiceStep
          label="Fila de Atendimento"
          dialogTitle="Selecionar fila de atendimento"
          items={queues}
          chosen={queue}
          onOpen={clearFromQueue}
          onPick={pickQueue}
        />
      )}
      {!!queue && specialities.length > 0 && (
        <ChoiceStep
          label="Especialidade"
          dialogTitle="Selecionar especialidade"
          items={specialities}
          chosen={speciality}
          onOpen={clearFromSpeciality}
          onPick={pickSpeciality}
        />
      )}
      {!!queue && !!speciality && companionNeeded && (
        <View style={s.companion}>
          <CheckBoxItem
            label={feminine ? 'Sou a própria acompanhante' : 'Sou o próprio acompanhante'}
            checked={ownCompanion}
            onPress={toggleOwnCompanion}
          />
          <TextField
            placeholder="Nome do acompanhante"
            value={companion.nome ?? ''}
            onChangeText={(nome) => setCompanion((typed) => ({ ...typed, nome }))}
          />
          <TextField
            placeholder="Informe o grau de parentesco"
            value={companion.parentesco ?? ''}
            onChangeText={(parentesco) => setCompanion((typed) => ({ ...typed, parentesco }))}
          />
          <MaskField
            placeholder="Telefone"
            keyboardType="numeric"
            mask={TELEPHONE_MASK}
            value={companion.telefone ?? ''}
            onChangeText={(telefone) => setCompanion((typed) => ({ ...typed, telefone }))}
          />
        </View>
      )}
      <View style={s.buttons}>
        <OutlineButton label="Cancelar" color="GREEN" style={s.button} onPress={onCancel} />
        <SolidButton label="Enviar" disabled={!canSend} style={s.button} onPress={send} />
      </View>
    </Card>
  );
}

const s = StyleSheet.create({
  companion: { marginTop: spacing.lg, gap: spacing.sm },
  buttons: { flexDirection: 'row', gap: spacing.sm, marginTop: spacing.lg },
  button: { flex: 1, paddingHorizontal: spacing.xs },
});
