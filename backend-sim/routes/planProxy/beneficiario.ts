import type { FastifyPluginAsync } from 'fastify';
import { requireOwnBeneficiary, requireUser } from '../../auth';
import { OPERATOR_ENTITY_ID } from '../../config';
import type { SimContext } from '../../context';
import { limitLookup } from '../../lookupLimit';
import type { BeneficiaryRecord } from '../../records';
import { soapEnvelope } from '../../soap';

type Lookup = Partial<Record<'matricula' | 'cpf' | 'birthday' | 'entity_id', string>>;

/** By enrolment number, or by CPF and birth date ("DD/MM/YYYY") within the operator's tenant. */
function findBeneficiary(
  records: readonly BeneficiaryRecord[],
  lookup: Lookup,
): BeneficiaryRecord | undefined {
  if (lookup.matricula !== undefined) return records.find((record) => record.matricula === lookup.matricula);
  if (Number(lookup.entity_id) !== OPERATOR_ENTITY_ID) return undefined;
  return records.find((record) => record.cpf === lookup.cpf && record.data_nascimento === lookup.birthday);
}

export const beneficiario: FastifyPluginAsync<SimContext> = async (app, { state }) => {
  app.get<{ Querystring: Lookup }>('/beneficiario', async (request) => {
    // Registration looks the beneficiary up by CPF and birth date before anyone has an account;
    // an enrolment number answers only to its owner, and every other form needs a bearer token.
    const { matricula, cpf } = request.query;
    if (matricula !== undefined) requireOwnBeneficiary(state, request, matricula);
    else if (cpf === undefined) requireUser(state, request);
    else limitLookup(state.lookups, request, 'beneficiary', cpf);
    const record = findBeneficiary(state.data.beneficiaries, request.query);
    // The operator answers "not found" inside a successful response.
    const dadosBeneficiario = record ?? { ERRO: 'Beneficiário não encontrado' };
    return soapEnvelope('consultaBeneficiarioResponse', 'consultaBeneficiarioResult', { dadosBeneficiario });
  });
};
