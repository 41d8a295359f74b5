/*
 * Checks a questionnaire that arrives as query keys and stores it in the simulator's state. The
 * caller must own the enrolment number before any answer is looked at. One table of patterns
 * serves twice: it finds the first bad answer and then picks which query keys are stored. A bad
 * answer is reported inside a normal envelope as ERRO, not as an HTTP error.
 */
import type { FastifyPluginAsync } from 'fastify';
import { requireOwnBeneficiary } from '../../auth';
import type { SimContext } from '../../context';
import { soapEnvelope } from '../../soap';

const FLAG = /^[SN]$/;

// What the operator accepts for each answer; `gravida` is asked of women only.
const ANSWERS: Record<string, { pattern: RegExp; optional?: boolean }> = {
  gravida: { pattern: FLAG, optional: true },
  diabetes: { pattern: FLAG },
  hipertensao: { pattern: FLAG },
  atividade: { pattern: /^[123]$/ },
  etnia: { pattern: /^[1234]$/ },
  peso: { pattern: /\d/ },
  altura: { pattern: /\d/ },
  diabetico: { pattern: FLAG },
  fumante: { pattern: FLAG },
  hipertenso: { pattern: FLAG },
  estressado: { pattern: FLAG },
  finalizado: { pattern: /^S$/ },
};

type Query = Record<string, unknown>;

/** The first answer the operator would refuse, by name. */
function invalidAnswer(query: Query): string | undefined {
  // Entries come in the order ANSWERS declares them, so with both diabetes and fumante wrong the
  // name returned is diabetes.
  return Object.entries(ANSWERS).find(([name, { pattern, optional }]) => {
    const value = query[name];
    // Optional covers a missing key alone; gravida sent as an empty string still fails its
    // pattern.
    if (value === undefined) return !optional;
    // A key repeated in the query string arrives as an array, which the type check refuses before
    // the pattern is tried.
    return typeof value !== 'string' || !pattern.test(value);
  })?.[0];
}

/** The operator's own copy of the health questionnaire, sent as query keys of a GET. */
export const questionario: FastifyPluginAsync<SimContext> = async (app, { state }) => {
  app.get<{ Querystring: Query }>('/questionario', async (request) => {
    const { matricula } = request.query;
    const { alternative_login } = requireOwnBeneficiary(
      state,
      request,
      typeof matricula === 'string' ? matricula : undefined,
    );
    const answer = (result: object) =>
      soapEnvelope('gravarQuestionarioAPPResponse', 'gravarQuestionarioAPPResult', result);
    const invalid = invalidAnswer(request.query);
    if (invalid) return answer({ ERRO: `Resposta inválida: ${invalid}` });
    // Keeps the known answers and drops the rest, such as matricula, so unknown query keys do not
    // reach the stored record.
    const answers = Object.fromEntries(
      Object.entries(request.query).filter(
        (entry): entry is [string, string] => entry[0] in ANSWERS && typeof entry[1] === 'string',
      ),
    );
    // A second questionnaire from the same beneficiary is added beside the first, not written over
    // it.
    state.data.questionnaires.push({
      matricula: alternative_login,
      answers,
      received_at: new Date().toISOString(),
    });
    return answer({ gravarQuestionarioAPP: { retorno: '0', mensagem: 'Questionário gravado com sucesso' } });
  });
};
