// Records as the platform API and the operator store and answer them.

export type Gender = 'Male' | 'Female';
export type Flag = 'S' | 'N';

export interface UserRecord {
  id: number;
  alternative_login: string;
  name: string;
  email: string;
  gender: Gender;
  birthday: string;
  avatar_url: string | null;
  profile: 'Patient';
  cpf: string;
  phone: string;
  entity_id: number;
  role_id: number;
}

export interface Account {
  label: string;
  purpose: string;
  password: string;
  user: UserRecord;
}

export interface Telephone {
  id: number;
  area_code: string;
  telephone_number: string;
  country_code: string;
  user_id: number;
}

export interface Communicated {
  id: number;
  title: string;
  body: string;
  image_url: string | null;
  read: boolean;
  created_at: string;
}

export interface Participant {
  id: number;
  prefix: string;
  name: string;
  avatar_url: string | null;
}

export interface ChatMessage {
  id: number;
  conversation_id: number;
  from_id: number;
  to_id: number;
  body: string;
  /** "TEXT", "IMAGE", or the kind of a file the app sent ("VIDEO", "AUDIO", an extension). */
  type: string;
  read: boolean;
  created_at: string;
}

export interface Conversation {
  id: number;
  slug: string;
  subject: string;
  participants: Participant[];
  messages: ChatMessage[];
  updated_at: string;
}

export interface Article {
  id: number;
  title: string;
  /** HTML or plain text. */
  body: string;
  thumb: string;
  created_at: string;
  entity_id: number;
}

export interface Alert {
  id: number;
  body: string;
  created_at: string;
}

export interface TaskAnswer {
  id: number;
  task_id: number;
  body: Record<string, string>;
  created_at: string;
}

export interface Task {
  id: number;
  title: string;
  kind: string;
  instructions: string | null;
  body: string | null;
  options: string[];
  answers: TaskAnswer[];
  created_at: string;
}

export interface Quiz {
  id: number;
  step: number;
  updated_at: string;
  values: Record<string, string>;
}

/** A substance the operator can register as an allergy. */
export interface Substance {
  codigo: string;
  dssubstancia: string;
}

/** An allergy the operator keeps for a beneficiary; `codigo` is the allergy's own code. */
export interface Allergy {
  codigo: string;
  substancia: string;
  codigoSubstancia: string;
  dataCadastro: string;
}

/** A medication of the plan's list for a beneficiary; the app only reads it. */
export interface PlanMedication {
  medicamento: string;
  posologia: string;
  dataInicio: string;
}

/** A free-form record the platform keeps for a user: own medications ("MED"), the questionnaire ("QUIZ"). */
export interface CustomData {
  id: number;
  data_kind: string;
  data_field: string;
  data_value_json: Record<string, unknown>;
  user_id: number;
  entity_id: number;
  created_at: string;
  updated_at: string;
}

/** A questionnaire as the operator received it, with its answers in the order sent. */
export interface QuestionnaireSubmission {
  matricula: string;
  answers: Record<string, string>;
  received_at: string;
}

/** What the platform keeps per user besides the user record; the counters derive from it. */
export interface Engagement {
  telephones: Telephone[];
  quiz: Quiz | null;
  communicateds: Communicated[];
  conversations: Conversation[];
  alerts: Alert[];
  tasks: Task[];
}

export interface BeneficiaryRecord {
  matricula: string;
  nome: string;
  cpf: string;
  sexo: 'M' | 'F';
  data_nascimento: string;
  plano: string;
  codigoPlano: string;
  acomodacao: string;
  tipoBeneficiario: string;
  situacao: string;
  dataAdesao: string;
  exibirDemonstrativoCopart: Flag;
  exibirHistoricoFinanceiro: Flag;
  exibirBoleto: Flag;
  /** The operator's handle of the beneficiary, which the digital-bill services take. */
  handleBenef?: string;
  outros: { codigoProntuario: string; programa: string };
}

/** A device registration as stored: what the app sent, plus our id. */
export interface AppUserDevice {
  id: number;
  device_uuid: string;
  [member: string]: unknown;
}

/** A password-reset code the platform sent: for its account only, until used, expired or guessed at. */
export interface PasswordReset {
  code: string;
  userId: number;
  /** Milliseconds since the epoch. */
  expiresAt: number;
  wrongTries: number;
}

/** An open bill as `boletos-abertos` answers it; `codigo` is also the bar-code number. */
export interface OpenBill {
  codigo: string;
  observacao: string;
  tipo: string;
  valor: string;
  competencia: string;
  data_vencimento: string;
  chavePIX?: string;
}

/** A paid bill as `historico-financeiro` answers it; amounts are the operator's texts. */
export interface Payment {
  competencia: string;
  dataVencimento: string;
  dataPagamento: string;
  valor: string;
  valorPago: string;
}

export interface WaitingPeriod {
  descricaoCarencia: string;
  datafinal: string;
}

/** The digital-bill status `boleto-digital/consulta` answers, with an address waiting for its link. */
export interface DigitalBill {
  adesao: boolean;
  email: string;
  dataAdesao: string | null;
  dataCancelamentoAdesao: string | null;
  numeroProtocoloANS: string | null;
  permiteCancelamento: boolean;
  /** Sent by `email`, taking effect when its confirmation link is followed. */
  pendingEmail?: { address: string; code: string };
}

/** How the beneficiary pays: 1 is automatic debit (the operator sends it as a number or a text). */
export interface AutoDebit {
  TipoFormaPagamento: number | string;
  EhContratoAdesao: boolean;
  conta?: { banco: string; agencia: string; conta: string; dv: string; name: string; cpfcnpj: string };
}

export interface Bank {
  id_banco_api_app: string;
  id_banco_api_benner: string;
  nome_banco: string;
}

export interface Branch {
  id_agencia_api: string;
  numero_agencia: string;
  id_banco_api_app: string;
}
