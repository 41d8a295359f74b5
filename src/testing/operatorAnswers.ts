// The operator's answers as the plan proxy renders them, for the readers' tests and for answers
// the demo fixtures do not hold.
/** An answer with `payload` at the end of `path` below `Envelope.Body`. */
export function soapAnswer(path: readonly string[], payload: unknown): unknown {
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

export const substancesAnswer = (payload: unknown) =>
  soapAnswer(
    ['listaSubstanciasResponse', 'listaSubstanciasResult', 'SubstanciasAlergicas', 'substancia'],
    payload,
  );

export const framinghamAnswer = (payload: unknown) =>
  soapAnswer(
    [
      'consultaEscoreFraminghamBeneficiarioResponse',
      'consultaEscoreFraminghamBeneficiarioResult',
      'EscoreFramingham',
    ],
    payload,
  );

export const allergyCreatedAnswer = (payload: unknown) =>
  soapAnswer(['gravaAlergiaBeneficiarioResponse', 'gravaAlergiaBeneficiarioResult'], payload);

export const allergyRemovedAnswer = (payload: unknown) =>
  soapAnswer(['excluiAlergiaBeneficiarioResponse', 'excluiAlergiaBeneficiarioResult'], payload);

export const quizSavedAnswer = (payload: unknown) =>
  soapAnswer(['gravarQuestionarioAPPResponse', 'gravarQuestionarioAPPResult'], payload);
