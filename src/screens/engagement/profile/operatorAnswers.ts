// The operator's answers as the plan proxy renders them, built for the tests of this folder.
import { CoreApi } from '@/services/CoreApi';
import { UsersApi } from '@/services/UsersApi';
import { AllergiesApi } from './AllergiesApi';
import { CustomDataApi } from './CustomDataApi';
import { MedicationsApi } from './MedicationsApi';

/** Every load of the profile answers nothing, for tests of what it shows from the store. */
export function answerProfileLoadsWithNothing(): void {
  // Call this before rendering, because the loads start on mount. The spies replace methods on the
  // shared API objects and stay until jest restores them.
  jest.spyOn(CoreApi, 'beneficiario').mockResolvedValue({});
  jest.spyOn(UsersApi, 'framingham').mockResolvedValue({});
  jest.spyOn(AllergiesApi, 'substancies').mockResolvedValue({});
  jest.spyOn(AllergiesApi, 'index').mockResolvedValue({});
  jest.spyOn(MedicationsApi, 'index').mockResolvedValue({});
  jest.spyOn(CustomDataApi, 'index').mockResolvedValue({});
}

/** An answer with `payload` at the end of `path` below `Envelope.Body`. */
export function soapAnswer(path: readonly string[], payload: unknown): unknown {
  // Wraps from the last key outwards: the path `['a', 'b']` with payload 1 gives `{ a: { b: 1 } }`
  // under `Body`. An empty path makes the payload the body itself.
  return { Envelope: { Body: path.reduceRight<unknown>((inner, key) => ({ [key]: inner }), payload) } };
}

export const allergiesAnswer = (payload: unknown) =>
  soapAnswer(
    [
      'listaAlergiaBeneficiarioResponse',
      'listaAlergiaBeneficiarioResult',
      'SubstanciasAlergicasBeneficiario',
    ],
    payload,
  );

export const medicationsAnswer = (payload: unknown) =>
  soapAnswer(
    ['consultaListaMedicamentosResponse', 'consultaListaMedicamentosResult', 'MedicamentosBeneficiario'],
    payload,
  );

/**
 * Ends one key deeper than the other lists, at the repeated element, so the payload is the
 * substances themselves.
 */
export const substancesAnswer = (payload: unknown) =>
  soapAnswer(
    ['listaSubstanciasResponse', 'listaSubstanciasResult', 'SubstanciasAlergicas', 'substancia'],
    payload,
  );

/**
 * The same three keys that `readFramingham` walks; a change to one path must be made in the other.
 */
export const framinghamAnswer = (payload: unknown) =>
  soapAnswer(
    [
      'consultaEscoreFraminghamBeneficiarioResponse',
      'consultaEscoreFraminghamBeneficiarioResult',
      'EscoreFramingham',
    ],
    payload,
  );

/**
 * Stops at the result element, so a test can pass `{ ERRO: ... }` or a success message directly as
 * the payload.
 */
export const allergyCreatedAnswer = (payload: unknown) =>
  soapAnswer(['gravaAlergiaBeneficiarioResponse', 'gravaAlergiaBeneficiarioResult'], payload);

export const allergyRemovedAnswer = (payload: unknown) =>
  soapAnswer(['excluiAlergiaBeneficiarioResponse', 'excluiAlergiaBeneficiarioResult'], payload);

/**
 * The payload brings its own `gravarQuestionarioAPP` member, which holds the return code.
 */
export const quizSavedAnswer = (payload: unknown) =>
  soapAnswer(['gravarQuestionarioAPPResponse', 'gravarQuestionarioAPPResult'], payload);
