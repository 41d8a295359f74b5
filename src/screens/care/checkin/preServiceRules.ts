import type { Position } from '@/platform/geolocation';
import { calcDistance, isWithinReach } from '@/screens/care/distance';
import type { Companion } from './CheckinPsApi';
import type { Choice, Patient, PreService, ServiceQueue } from './checkinReaders';

/** The masked form of a ten-digit telephone, "(47) 0123-4567", is 14 characters. */
export const MIN_TELEPHONE_LENGTH = 14;

/** What the companion fields hold; a member is absent until typed. */
export type CompanionDraft = Partial<Companion>;

export function needsCompanion(patient: Patient | undefined, queue: ServiceQueue | undefined): boolean {
  return Boolean(patient?.precisaAcompanhante) || queue?.precisaAcompanhante?.toLowerCase() === 's';
}

/** The feminine wordings are for a patient whose sex is given and is not "m". */
export function isFeminine(patient: Patient | undefined): boolean {
  const sexo = patient?.sexo;
  return sexo !== undefined && sexo !== '' && sexo.toLowerCase() !== 'm';
}

export function isEnableToCreatePreService(
  speciality: Choice | undefined,
  companionNeeded: boolean,
  companion: CompanionDraft,
): boolean {
  if (!speciality) return false;
  if (!companionNeeded) return true;
  const { nome, parentesco, telefone } = companion;
  if (!telefone || telefone.length < MIN_TELEPHONE_LENGTH) return false;
  return Boolean(nome) && Boolean(parentesco);
}

export const isCheckedIn = ({ efetuouCheckin }: PreService) => efetuouCheckin?.toLowerCase() === 's';

export const awaitsCheckin = ({ efetuouCheckin }: PreService) => efetuouCheckin?.toLowerCase() === 'n';

/** The distance in km from the device to the emergency room, when both are known. */
export function distanceToRoom(preService: PreService, position: Position | undefined): number | undefined {
  return position && calcDistance(position, preService.prontoSocorro);
}

export function isEnableToCheckin(preService: PreService, position: Position | undefined): boolean {
  return isWithinReach(preService.prontoSocorro.distanciaCheckin, distanceToRoom(preService, position));
}
