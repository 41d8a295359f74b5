// Records of the platform API are kept exactly as received: the members the app reads are
// typed, the rest ride along.
type Extra = { [member: string]: unknown };

/**
 * Describes the data exchanged with the platform API and the operator, as types only, with no
 * checks at run time. Types joined with Extra accept further members as unknown, so those need
 * narrowing before use. UserContext gathers the per-user records, with conversations holding their
 * messages and tasks their answers.
 */
export type UserRecord = Extra & {
  id?: number;
  alternative_login?: string;
  name?: string;
  email?: string;
  /**
   * The union with string accepts any text, so the two literals document expected values without
   * the compiler enforcing them.
   */
  gender?: 'Male' | 'Female' | string;
  birthday?: string;
  avatar_url?: string | null;
  profile?: string;
};

export type Counters = Extra & { communicateds?: number; messages?: number };

export type Communicated = Extra & {
  id: number;
  title?: string;
  body?: string;
  image_url?: string;
  created_at?: string;
  read?: boolean;
};

export type Message = Extra & {
  id: number;
  conversation_id: number;
  from_id?: number;
  to_id?: number;
  body?: string;
  type?: string;
  created_at?: string;
  read?: boolean;
};

export type Chat = Extra & { id: number; messages: Message[] };

export type Answer = Extra & { id?: number; task_id: number };

export type Task = Extra & { id: number; answers: Answer[] };

export type Alert = Extra & { id: number };

export type Telephone = Extra & { id: number };

/**
 * Values are unknown, so a reader has to check or convert each one before using it.
 */
export type QuizValues = {
  peso?: unknown;
  etnia?: unknown;
  altura?: unknown;
  fumante?: unknown;
  gravida?: unknown;
  diabetes?: unknown;
  atividade?: unknown;
  diabetico?: unknown;
  estressado?: unknown;
  finalizado?: unknown;
  hipertenso?: unknown;
  hipertensao?: unknown;
};

export type QuizRecord = Extra & { step: number; id?: number; updated_at?: string; values: QuizValues };

/**
 * Only the user is required. The lists may be absent, and counters and quiz may also be null, so
 * both cases need handling.
 */
export type UserContext = {
  user: UserRecord;
  telephones?: Telephone[];
  counters?: Counters | null;
  quiz?: QuizRecord | null;
  communicateds?: Communicated[];
  conversations?: Chat[];
  alerts?: Alert[];
  tasks?: Task[];
};

export type SignInRequest = {
  user: { type: 'Patient'; email: string; password: string; entity_id: number };
};

/**
 * The intersection makes id required here, although it is optional in UserRecord.
 */
export type SignInResponse = { token: string; user: UserRecord & { id: number } };

export type DeviceRegistration = {
  app_user_device: {
    device_uuid: string;
    device_version: string;
    device_model: string;
    device_platform: string;
    app_version: string;
    app_build: string;
    user_id: number;
    entity_id: number;
    fcm_token?: string;
  };
};

/** The operator's beneficiary record (`dadosBeneficiario`). */
export type Beneficiario = Extra & {
  /**
   * An answer can be typed as this record and still carry no data; hasErro tells the two apart by
   * this member.
   */
  ERRO?: string;
  matricula?: string;
  nome?: string;
  cpf?: string;
  sexo?: string;
  data_nascimento?: string;
  exibirDemonstrativoCopart?: string;
  exibirHistoricoFinanceiro?: string;
  exibirBoleto?: string;
  outros?: Extra & { codigoProntuario?: string; programa?: string };
};
