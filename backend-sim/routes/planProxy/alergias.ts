/*
 * Lists, creates and removes a beneficiary's allergies in the simulator's state. Each handler
 * first has `requireOwnBeneficiary` check the caller, then uses the enrolment number it returns as
 * the key into `state.data.allergies`. Business refusals, such as an unknown substance, are
 * returned as `ERRO` inside the normal envelope instead of being thrown, so the caller has to look
 * into the result to tell them from success.
 */
import type { FastifyPluginAsync } from 'fastify';
import { requireOwnBeneficiary } from '../../auth';
import type { SimContext } from '../../context';
import { substances } from '../../fixtures/allergies';
import type { Allergy } from '../../records';
import { soapEnvelope } from '../../soap';
import { listOrErro } from './listOrErro';

type AllergyQuery = { matricula?: string; alergia?: string };

/**
 * Day first, as in 31/12/2024, and in São Paulo time whatever the zone of the host: at 01:00 UTC
 * the date is still that of the day before.
 */
const today = () => new Date().toLocaleDateString('pt-BR', { timeZone: 'America/Sao_Paulo' });

/** The beneficiary's allergies: list, register one substance, remove one allergy. All GET, like the operator. */
export const alergias: FastifyPluginAsync<SimContext> = async (app, { state }) => {
  // Stores the empty list on first use instead of merely returning it. Creation pushes onto the
  // returned array, and without the assignment a first allergy would be lost.
  const allergiesOf = (matricula: string): Allergy[] => (state.data.allergies[matricula] ??= []);

  app.get<{ Querystring: AllergyQuery }>('/alergias', async (request) => {
    const { alternative_login } = requireOwnBeneficiary(state, request, request.query.matricula);
    const SubstanciasAlergicasBeneficiario = listOrErro(
      allergiesOf(alternative_login),
      'Nenhuma alergia cadastrada para o beneficiário',
    );
    return soapEnvelope('listaAlergiaBeneficiarioResponse', 'listaAlergiaBeneficiarioResult', {
      SubstanciasAlergicasBeneficiario,
    });
  });

  app.get<{ Querystring: AllergyQuery }>('/criar-alergia', async (request) => {
    const { alternative_login } = requireOwnBeneficiary(state, request, request.query.matricula);
    const answer = (result: object) =>
      soapEnvelope('gravaAlergiaBeneficiarioResponse', 'gravaAlergiaBeneficiarioResult', result);
    // A missing `alergia` parameter matches no substance and gets the same `ERRO` as an unknown
    // code.
    const substance = substances.find(({ codigo }) => codigo === request.query.alergia);
    if (!substance) return answer({ ERRO: 'Substância não encontrada' });
    const list = allergiesOf(alternative_login);
    // One allergy per substance: the comparison uses the substance's code, not the allergy's own
    // `codigo`, which is new for each entry.
    if (list.some(({ codigoSubstancia }) => codigoSubstancia === substance.codigo)) {
      return answer({ ERRO: 'Alergia já cadastrada para o beneficiário' });
    }
    const allergy: Allergy = {
      codigo: String(state.nextId()),
      substancia: substance.dssubstancia,
      codigoSubstancia: substance.codigo,
      dataCadastro: today(),
    };
    list.push(allergy);
    return answer({ codigo: allergy.codigo, mensagem: 'Alergia cadastrada com sucesso' });
  });

  app.get<{ Querystring: AllergyQuery }>('/excluir-alergia', async (request) => {
    const { alternative_login } = requireOwnBeneficiary(state, request, request.query.matricula);
    const answer = (result: object) =>
      soapEnvelope('excluiAlergiaBeneficiarioResponse', 'excluiAlergiaBeneficiarioResult', result);
    const list = allergiesOf(alternative_login);
    const kept = list.filter(({ codigo }) => codigo !== request.query.alergia);
    // Equal lengths mean nothing was filtered out, so the code was absent from this beneficiary's
    // list or not sent at all.
    if (kept.length === list.length) return answer({ ERRO: 'Alergia não encontrada' });
    // The filtered list is a new array and has to be put back into the state to take effect.
    state.data.allergies[alternative_login] = kept;
    return answer({ mensagem: 'Alergia excluída com sucesso' });
  });
};
