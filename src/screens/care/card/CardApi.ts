import { dataOf, http } from '@/services/http';
import { hasErro, isObject, PLAN_PROXY, readSoap, readText } from '@/services/planProxy';

export const CardApi = {
  // Without an enrolment number the key is left out and the service finds no card.
  show: (matricula: string | undefined) =>
    dataOf<unknown>(http.get(`${PLAN_PROXY}/carteirinha-digital`, { params: { matricula } })),
};

const CARD_MEMBERS = [
  'nome',
  'nomeSocial',
  'datanascimento',
  'matricula',
  'plano',
  'padraoacomodacao',
  'iniciovigencia',
  'cns',
  'registroplano',
  'tipo',
  'cobertura',
  'abrangencia',
  'terminocpt',
  'telefonecentral',
  'telefone0800',
  'telefoneans',
  'resgate',
] as const;

export type CardMember = (typeof CARD_MEMBERS)[number];

/** The card as the operator prints it: texts shown as delivered; a missing member is absent. */
export type CardRecord = Partial<Record<CardMember, string>>;

const CARD_PATH = [
  'dadosCarteirinhaBeneficiarioResponse',
  'dadosCarteirinhaBeneficiarioResult',
  'DadosCarteirinhaBeneficiario',
];

/** The card of a `show` answer, or undefined when the answer holds none. */
export function readCard(data: unknown): CardRecord | undefined {
  const record = readSoap(data, CARD_PATH);
  if (!isObject(record) || hasErro(record)) return undefined;
  const card: CardRecord = {};
  for (const member of CARD_MEMBERS) {
    const text = readText(record, member);
    if (text !== undefined) card[member] = text;
  }
  return card;
}
