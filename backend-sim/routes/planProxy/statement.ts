/*
 * Turns one beneficiary's payments for a calendar year into a PDF. The request passes through
 * ownership, birth date and year checks in that order, and the payments are fetched only after all
 * three. The text lines are composed apart from the PDF making, with the total and the rows using
 * the same reading of a paid amount so that they agree.
 */
import type { FastifyPluginAsync } from 'fastify';
import { requireOwnBeneficiary } from '../../auth';
import type { SimContext } from '../../context';
import { HttpError } from '../../httpError';
import { makePdf } from '../../pdf';
import type { BeneficiaryRecord, Payment } from '../../records';
import { paymentsOf } from './financialHistory';

type Query = { irano?: string; matricula?: string; nascimento?: string };

/**
 * Writes 1234.5 in the Brazilian manner, as R$ 1.234,50.
 */
const amount = (value: number) =>
  value.toLocaleString('pt-BR', { style: 'currency', currency: 'BRL', minimumFractionDigits: 2 });

// Only amounts that read as numbers count towards the total, as the operator sums them.
const paidAmount = ({ valorPago }: Payment) => (/^\d+(\.\d+)?$/.test(valorPago) ? Number(valorPago) : 0);

/**
 * A paid amount of '320.50' adds 320.5 to the total, while an empty one or '320,50' adds 0 and its
 * row shows a dash. A payment of zero shows a dash too. With no payments the total is R$ 0,00 and
 * a sentence takes the place of the rows.
 */
function statementLines(record: BeneficiaryRecord, year: string, payments: readonly Payment[]): string[] {
  const total = payments.reduce((sum, payment) => sum + paidAmount(payment), 0);
  return [
    `Beneficiário: ${record.nome}`,
    `Matrícula: ${record.matricula}    CPF: ${record.cpf}`,
    `Plano: ${record.plano}`,
    `Ano-calendário: ${year}`,
    '',
    'Competência    Data do pagamento    Valor pago',
    ...payments.map(
      (payment) =>
        `${payment.competencia}        ${payment.dataPagamento || '—'}           ${paidAmount(payment) ? amount(paidAmount(payment)) : '—'}`,
    ),
    ...(payments.length === 0 ? ['Nenhum pagamento neste ano.'] : []),
    '',
    `Total pago no ano: ${amount(total)}`,
    '',
    'Declaramos, para fins de Imposto de Renda Pessoa Física, os valores pagos ao plano de saúde.',
  ];
}

/** The yearly statement for the income-tax return, as a PDF, only to its owner with a bearer token. */
export const statement: FastifyPluginAsync<SimContext> = async (app, { state }) => {
  app.get<{ Querystring: Query }>('/demonstrativo', async (request, reply) => {
    const { irano, matricula, nascimento } = request.query;
    // Runs first, so a caller without rights to this enrolment number gets no hint about the birth
    // date or the year.
    requireOwnBeneficiary(state, request, matricula);
    const record = state.data.beneficiaries.find((candidate) => candidate.matricula === matricula);
    // The birth date is compared as text, so it must be written just as the record has it, like
    // 14/03/1986. A wrong date gives the same answer as a missing record.
    if (!record || record.data_nascimento !== nascimento) {
      throw new HttpError(404, { message: 'Beneficiário não encontrado.' });
    }
    // From here on irano is exactly four digits, which matters because it goes into the title, the
    // payment lookup and the file name in the header.
    if (irano === undefined || !/^\d{4}$/.test(irano)) throw new HttpError(422, { message: 'Ano inválido.' });
    const pdf = await makePdf({
      title: `Demonstrativo de pagamentos ${irano}`,
      lines: statementLines(record, irano, paymentsOf(record.matricula, irano)),
    });
    // Inline asks the client to display the PDF, with the file name at hand for saving.
    return reply
      .type('application/pdf')
      .header('Content-Disposition', `inline; filename="demonstrativo-${irano}.pdf"`)
      .send(pdf);
  });
};
