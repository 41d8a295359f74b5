/*
 * Simulates the operator's automatic debit: reading the payment method, listing banks and
 * branches, adhering and cancelling. Adhesion and cancellation check ownership, then the account's
 * current state, then the form, and only afterwards change the account, so a refused request
 * leaves it untouched. Both then draw a protocol number, queue an e-mail in `state.outbox` and
 * return the same number. Unlike the bank and branch lists, these routes answer plain JSON without
 * the SOAP envelope.
 */
import type { FastifyPluginAsync } from 'fastify';
import { requireOwnBeneficiary, requireUser } from '../../auth';
import type { SimContext } from '../../context';
import { banks, branches } from '../../fixtures/paymentMethods';
import { HttpError } from '../../httpError';
import { isJsonObject, type JsonObject } from '../../json';
import type { AutoDebit } from '../../records';
import { soapEnvelope } from '../../soap';
import type { SimState } from '../../state';
import { isEmailAddress, protocolNumber } from './protocol';
import { repeated } from './repeated';

const AUTOMATIC_DEBIT = 1;
const DIGITAL_BILL = 2;

/**
 * Dots and dash are required: 123.456.789-09 matches, while the same digits unmasked do not.
 */
const CPF_AS_MASKED = /^\d{3}\.\d{3}\.\d{3}-\d{2}$/;

/**
 * The stored method may be the number 1 or the text "1", so it is converted before comparing; a
 * strict comparison alone would miss the text.
 */
const isAutomaticDebit = ({ TipoFormaPagamento }: AutoDebit) =>
  Number(TipoFormaPagamento) === AUTOMATIC_DEBIT;

/**
 * Returns the stored object itself, not a copy. Adhesion and cancellation rely on this, as they
 * change the account by assigning to its fields.
 */
function ownAccount(state: SimState, matricula: string): AutoDebit {
  const account = state.data.autoDebits[matricula];
  if (!account) throw new HttpError(404, { message: 'Não existe conta financeira para o beneficiário.' });
  return account;
}

/**
 * Missing and non-string values become the empty string, so a bank sent as the number 237 is
 * refused like an absent one.
 */
const text = (body: JsonObject, key: string): string => {
  const value = body[key];
  return typeof value === 'string' ? value.trim() : '';
};

/** The bank account of an adhesion, or the reason it cannot be taken. */
function bankAccountOf(body: JsonObject): NonNullable<AutoDebit['conta']> | string {
  const bank = banks.find(({ id_banco_api_benner }) => id_banco_api_benner === text(body, 'banco'));
  if (!bank) return 'Banco não encontrado.';
  // The form names the bank by `id_banco_api_benner`, but branches refer to it by
  // `id_banco_api_app`, so the bank found above links the two. A branch of a different bank does
  // not match.
  const branch = branches.find(
    ({ id_agencia_api, id_banco_api_app }) =>
      id_agencia_api === text(body, 'agencia') && id_banco_api_app === bank.id_banco_api_app,
  );
  if (!branch) return 'Agência não encontrada para o banco.';
  const conta = { banco: bank.id_banco_api_benner, agencia: branch.id_agencia_api };
  const account = { ...conta, conta: text(body, 'conta'), dv: text(body, 'dv'), name: text(body, 'name') };
  // The account takes 1 to 12 digits, and the check digit is one digit or an X in either case:
  // "0012345" with "6" passes, "12-34" does not.
  if (!/^\d{1,12}$/.test(account.conta) || !/^[\dXx]$/.test(account.dv)) return 'Conta inválida.';
  if (!account.name) return 'Informe o nome do correntista.';
  const cpfcnpj = text(body, 'cpfcnpj');
  if (!CPF_AS_MASKED.test(cpfcnpj)) return 'CPF inválido.';
  if (!isEmailAddress(body.email)) return 'E-mail inválido.';
  return { ...account, cpfcnpj };
}

export const autoDebit: FastifyPluginAsync<SimContext> = async (app, { state }) => {
  app.get<{ Querystring: { matricula?: string } }>('/debito-automatico/consulta', async (request) => {
    const { alternative_login } = requireOwnBeneficiary(state, request, request.query.matricula);
    // Picks two fields, so the stored bank account is not part of the answer.
    const { TipoFormaPagamento, EhContratoAdesao } = ownAccount(state, alternative_login);
    return { TipoFormaPagamento, EhContratoAdesao };
  });

  app.get('/debito-automatico/bancos', async (request) => {
    requireUser(state, request);
    const bancos = repeated('banco', banks, 'Nenhum banco disponível');
    return soapEnvelope('listaBancosResponse', 'listaBancosResult', { bancos });
  });

  app.get<{ Querystring: { banco?: string } }>('/debito-automatico/agencias', async (request) => {
    requireUser(state, request);
    // Here `banco` is the `id_banco_api_app` of the bank, not the identifier the adhesion form
    // sends. An absent or unknown bank gives an empty list, which `repeated` turns into the given
    // message.
    const ofBank = branches
      .filter(({ id_banco_api_app }) => id_banco_api_app === request.query.banco)
      .map(({ id_agencia_api, numero_agencia }) => ({ id_agencia_api, numero_agencia }));
    const agencias = repeated('agencia', ofBank, 'Nenhuma agência encontrada');
    return soapEnvelope('listaAgenciasResponse', 'listaAgenciasResult', { agencias });
  });

  app.post('/debito-automatico/adesao', async (request) => {
    // A body that is not a JSON object is treated as an empty form, so the checks below decide the
    // answer.
    const body = isJsonObject(request.body) ? request.body : {};
    // A blank enrolment number is passed on as undefined, the same as one that was not sent.
    const { alternative_login } = requireOwnBeneficiary(state, request, text(body, 'matricula') || undefined);
    const account = ownAccount(state, alternative_login);
    if (account.EhContratoAdesao) {
      throw new HttpError(422, { message: 'Contrato coletivo por adesão: sem conta financeira própria.' });
    }
    if (isAutomaticDebit(account))
      throw new HttpError(409, { message: 'O débito automático já está ativo.' });
    const conta = bankAccountOf(body);
    // A string is the reason for refusal and an object is the accepted account, so the type alone
    // tells them apart.
    if (typeof conta === 'string') throw new HttpError(422, { message: conta });
    account.TipoFormaPagamento = AUTOMATIC_DEBIT;
    account.conta = conta;
    const protocolo = protocolNumber(state);
    state.outbox.push({
      kind: 'email',
      to: text(body, 'email'),
      subject: 'Débito automático solicitado',
      text: `Recebemos sua solicitação de débito automático. Protocolo: ${protocolo}. Confirme a autorização junto ao seu banco.`,
    });
    return { protocolo };
  });

  app.post('/debito-automatico/cancelamento', async (request) => {
    const body = isJsonObject(request.body) ? request.body : {};
    const { alternative_login } = requireOwnBeneficiary(state, request, text(body, 'matricula') || undefined);
    const account = ownAccount(state, alternative_login);
    // Cancelling twice gives 409 the second time, as the first call already moved the account to
    // the digital bill.
    if (!isAutomaticDebit(account))
      throw new HttpError(409, { message: 'O débito automático não está ativo.' });
    if (!isEmailAddress(body.email)) throw new HttpError(422, { message: 'E-mail inválido.' });
    // Without automatic debit the plan is paid by digital bill.
    account.TipoFormaPagamento = DIGITAL_BILL;
    // The bank details belong to the debit, so they are removed with it; a later adhesion has to
    // send them again.
    delete account.conta;
    const protocolo = protocolNumber(state);
    state.outbox.push({
      kind: 'email',
      to: body.email,
      subject: 'Cancelamento do débito automático',
      text: `Seu débito automático foi cancelado; a forma de pagamento passa a ser o boleto digital. Protocolo: ${protocolo}.`,
    });
    return { protocolo };
  });
};
