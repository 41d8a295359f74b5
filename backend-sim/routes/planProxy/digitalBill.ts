/*
 * Serves the beneficiary's digital bill: its status, joining, cancelling and asking for a new
 * e-mail address. Every route first resolves the handle to a bill of the signed-in beneficiary and
 * works on that record in the shared simulator state, so joining or cancelling shows in the next
 * status answer. The three changing routes also push a message to the outbox. `adesao` and
 * `permiteCancelamento` decide what is open: joining needs the first to be false, cancelling needs
 * both to be true.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import { randomToken, requireOwnBeneficiary } from '../../auth';
import type { SimContext } from '../../context';
import { HttpError } from '../../httpError';
import type { DigitalBill } from '../../records';
import type { SimState } from '../../state';
import { CONFIRM_EMAIL_PATH } from '../operatorSite';
import { isEmailAddress, operatorNow, protocolNumber } from './protocol';

type Query = { handle?: string; email?: string };

/** The digital bill of the handle, which must be the signed-in beneficiary's. */
function ownDigitalBill(state: SimState, request: FastifyRequest<{ Querystring: Query }>): DigitalBill {
  const { handle } = request.query;
  // The `handle &&` makes a missing or empty handle match no record.
  const record = state.data.beneficiaries.find(({ handleBenef }) => handle && handleBenef === handle);
  // An unknown handle arrives here as undefined and is refused like a foreign one. The check has
  // to precede the lookup, or the 404 would tell which foreign handles have a bill.
  requireOwnBeneficiary(state, request, record?.matricula);
  const bill = handle ? state.data.digitalBills[handle] : undefined;
  if (!bill) throw new HttpError(404, { message: 'Não existe conta financeira para o beneficiário.' });
  return bill;
}

function typedEmail(request: FastifyRequest<{ Querystring: Query }>): string {
  const { email } = request.query;
  if (!isEmailAddress(email)) throw new HttpError(422, { message: 'E-mail inválido.' });
  return email;
}

/** What `consulta` answers: the status without the address still waiting for its link. */
function statusOf({ pendingEmail: _pending, ...status }: DigitalBill): Omit<DigitalBill, 'pendingEmail'> {
  return status;
}

export const digitalBill: FastifyPluginAsync<SimContext> = async (app, { state }) => {
  app.get<{ Querystring: Query }>('/boleto-digital/consulta', async (request) =>
    statusOf(ownDigitalBill(state, request)),
  );

  app.get<{ Querystring: Query }>('/boleto-digital/adesao', async (request) => {
    const bill = ownDigitalBill(state, request);
    const email = typedEmail(request);
    // Handle, address and status are all checked before the first assignment, so a refused call
    // leaves both the bill and the outbox as they were.
    if (bill.adesao) throw new HttpError(409, { message: 'O beneficiário já aderiu ao boleto digital.' });
    Object.assign(bill, {
      adesao: true,
      email,
      dataAdesao: operatorNow(),
      numeroProtocoloANS: protocolNumber(state),
      permiteCancelamento: true,
    });
    state.outbox.push({
      kind: 'email',
      to: email,
      subject: 'Adesão ao boleto digital',
      text: `Sua adesão ao boleto digital foi registrada. Protocolo de atendimento: ${bill.numeroProtocoloANS}.`,
    });
    return { numeroProtocoloANS: bill.numeroProtocoloANS };
  });

  app.get<{ Querystring: Query }>('/boleto-digital/cancelamento', async (request) => {
    const bill = ownDigitalBill(state, request);
    if (!bill.adesao || !bill.permiteCancelamento) {
      throw new HttpError(409, { message: 'Esta adesão não pode ser cancelada pelo aplicativo.' });
    }
    // The address stays on the bill, which is why the message below can still be sent to
    // `bill.email`.
    Object.assign(bill, {
      adesao: false,
      dataCancelamentoAdesao: operatorNow(),
      numeroProtocoloANS: protocolNumber(state),
      permiteCancelamento: false,
    });
    state.outbox.push({
      kind: 'email',
      to: bill.email,
      subject: 'Cancelamento do boleto digital',
      text: `Sua adesão ao boleto digital foi cancelada. Protocolo de atendimento: ${bill.numeroProtocoloANS}.`,
    });
    return { numeroProtocoloANS: bill.numeroProtocoloANS };
  });

  // A new address takes effect only once its owner follows the link sent to it.
  app.get<{ Querystring: Query }>('/boleto-digital/email', async (request) => {
    const bill = ownDigitalBill(state, request);
    const address = typedEmail(request);
    const code = randomToken();
    // A second request replaces the pending pair, so the bill keeps just the latest code; `email`
    // itself is not touched here.
    bill.pendingEmail = { address, code };
    // Protocol and host come from the request, so the link leads back to the server under the name
    // the caller used.
    const link = `${request.protocol}://${request.host}${CONFIRM_EMAIL_PATH}?codigo=${code}`;
    state.outbox.push({
      kind: 'email',
      to: address,
      subject: 'Confirme seu e-mail do boleto digital',
      text: `Para receber o boleto digital neste endereço, confirme pelo link: ${link}`,
      code,
    });
    return { mensagem: 'Link de confirmação enviado.' };
  });
};
