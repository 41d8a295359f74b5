/*
 * Checks the rules that decide when a companion is needed, which wording a patient gets, and when
 * sending or checking in is enabled. The rules are pure functions, so small builders supply
 * records and each table row varies the part under test.
 */
import type { Patient, PreService, ServiceQueue } from './checkinReaders';
import {
  isEnableToCheckin,
  isEnableToCreatePreService,
  isFeminine,
  needsCompanion,
  type CompanionDraft,
} from './preServiceRules';

/**
 * Defaults to a patient who needs no companion, so a case that expects one must name its cause;
 * `fields` is spread last to override them.
 */
const patient = (fields: Partial<Patient> = {}): Patient => ({
  id: 1,
  precisaAcompanhante: false,
  ehElegivel: true,
  checkinPendente: false,
  preAtendimentos: [],
  ...fields,
});
const queue = (precisaAcompanhante?: string): ServiceQueue => ({ id: 11, nome: 'Fila', precisaAcompanhante });

describe('needsCompanion', () => {
  it.each([
    ['the patient needs one', patient({ precisaAcompanhante: true }), queue('N'), true],
    ['the queue asks "S"', patient(), queue('S'), true],
    ['the queue asks "s"', patient(), queue('s'), true],
    ['neither', patient(), queue('N'), false],
    ['no queue chosen yet', patient(), undefined, false],
  ])('%s: %p', (_case, who, chosen, needed) => {
    expect(needsCompanion(who, chosen)).toBe(needed);
  });
});

describe('isFeminine', () => {
  // Any given value other than "m" in either case counts as feminine, hence "X"; an empty or
  // absent one does not.
  it.each([
    ['F', true],
    ['f', true],
    ['X', true],
    ['M', false],
    ['m', false],
    ['', false],
    [undefined, false],
  ])('sexo %p: %p', (sexo, feminine) => {
    expect(isFeminine(patient({ sexo }))).toBe(feminine);
  });
});

describe('isEnableToCreatePreService', () => {
  const speciality = { id: 1, nome: 'Clínica Médica' };
  const full: CompanionDraft = { nome: 'Carlos', parentesco: 'Irmão', telefone: '(47) 0123-4567' };

  // The rows with a complete companion use 14 and 15 characters of masked telephone, on and above
  // the minimum; the short one has 13.
  it.each([
    ['no speciality', undefined, false, {}, false],
    ['a speciality, no companion needed', speciality, false, {}, true],
    ['a companion needed and complete', speciality, true, full, true],
    ['a mobile number', speciality, true, { ...full, telefone: '(47) 99123-4567' }, true],
    ['a companion needed, none given', speciality, true, {}, false],
    ['a telephone one digit short', speciality, true, { ...full, telefone: '(47) 0123-456' }, false],
    ['no telephone', speciality, true, { nome: 'Carlos', parentesco: 'Irmão' }, false],
    ['an empty name', speciality, true, { ...full, nome: '' }, false],
    ['no relationship', speciality, true, { nome: 'Carlos', telefone: '(47) 0123-4567' }, false],
  ])('%s: %p', (_case, chosen, needed, companion, enabled) => {
    expect(isEnableToCreatePreService(chosen, needed, companion)).toBe(enabled);
  });
});

describe('isEnableToCheckin', () => {
  // One thousandth of a degree of latitude is about 111.2 m.
  const preService = (distanciaCheckin?: number, latitude = '-26,9197'): PreService => ({
    id: 9,
    prontoSocorro: { latitude, longitude: '-49,0661', distanciaCheckin },
    unidade: {},
    especialidade: {},
  });
  // Lies 0.001 degrees north of the default room on the same longitude, so the distance is about
  // 111.2 m.
  const device = { latitude: -26.9187, longitude: -49.0661 };

  // The radius is in metres: 112 covers the 111.2 m and 111 does not. At the door the distance is
  // 0 and the radius 0 still passes, so the limit is inclusive and 0 is not taken as missing. An
  // unreadable latitude gives no distance, so even a radius of 5000 fails.
  it.each([
    ['inside the radius', preService(112), device, true],
    ['outside the radius', preService(111), device, false],
    ['at the door', preService(0, '-26,9187'), device, true],
    ['without a position', preService(112), undefined, false],
    ['without a radius', preService(undefined), device, false],
    ['with an unreadable latitude', preService(5000, 'n/d'), device, false],
  ])('%s: %p', (_case, item, position, enabled) => {
    expect(isEnableToCheckin(item, position)).toBe(enabled);
  });
});
