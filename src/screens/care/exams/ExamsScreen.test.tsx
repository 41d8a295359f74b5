/*
 * Runs the results screen against the in-process back end, from the sign-in of a demo account to
 * the PDF address handed to the platform. The screen makes two calls in turn, the beneficiary
 * record and then the results, and the cases break one or the other. They check that an empty
 * outcome and a failed one show different texts. Requests received by the back end and captured
 * log lines show how far the loading got.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { openedUrls } from '@/platform/openUrl/fake';
import { signedIn, type DemoName } from '@/testing/demoSession';
import { withInProcessBackend } from '@/testing/inProcessBackend';
import { soapAnswer } from '@/testing/operatorAnswers';
import { renderHomeStack } from '@/testing/renderHomeStack';
import { ExamsScreen } from './ExamsScreen';

const backend = withInProcessBackend();
const RECORD = '/v1/third-party/vertana-saude/beneficiario';
const MARIAS_EXAMS = '/v1/third-party/vertana-saude/dasa-exames/7730145';

let printed: jest.SpyInstance;
beforeEach(() => {
  printed = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The array is shared with the fake that fills it, so it is emptied in place; a new array would
  // not be the one the fake writes to.
  openedUrls.length = 0;
});
afterEach(() => jest.restoreAllMocks());

const showExams = async (name: DemoName = 'maria') =>
  renderHomeStack('Exams', { Exams: ExamsScreen }, { store: await signedIn(name) });

/**
 * Matches the path piece alone, so an empty result proves that no results call was made for any
 * record number.
 */
const examsAsked = async () =>
  (await backend.requests()).filter(({ path }) => path.includes('/dasa-exames/'));

/**
 * The screen chooses its empty text without looking at the loading state, so a case that expects
 * "Nada para exibir" waits here first, or it could pass before the answer arrives.
 */
const settled = () => waitFor(() => expect(screen.queryByLabelText('Carregando')).toBeNull());

describe('ExamsScreen', () => {
  it("reads the record number afresh, lists the results and opens a result's PDF", async () => {
    await showExams();

    expect(await screen.findByText('2604021187')).toBeTruthy();
    expect((await examsAsked()).map(({ path }) => path)).toEqual([MARIAS_EXAMS]);
    expect(screen.getByText('Solicitado em 02/04/2026')).toBeTruthy();
    // Collected late at night in another zone: already the next day here.
    expect(screen.getByText('Solicitado em 11/03/2026')).toBeTruthy();
    expect(screen.getByText(/SOMENTE exames laboratoriais/)).toBeTruthy();

    await userEvent.press(screen.getByLabelText('Baixar o resultado em PDF do pedido 2604021187'));

    expect(openedUrls).toHaveLength(1);
    // The server is called in process, so only the path and the query of the opened address are
    // passed on, and the host is left out.
    const pdf = await backend.server.inject({
      url: new URL(openedUrls[0]).pathname + new URL(openedUrls[0]).search,
    });
    expect([pdf.statusCode, pdf.headers['content-type']]).toEqual([200, 'application/pdf']);
    expect(printed).toHaveBeenCalledWith(
      'Beneficiario success',
      expect.objectContaining({ nome: 'MARIA OLIVEIRA' }),
    );
  });

  // Both rows expect the success line: a record without a number is an empty outcome, not an
  // error, and the loading ends before the second call.
  it.each([
    // Every demo record has its record number.
    [
      'the record has no record number',
      {
        body: soapAnswer(
          ['consultaBeneficiarioResponse', 'consultaBeneficiarioResult', 'dadosBeneficiario'],
          {
            outros: {},
          },
        ),
      },
      'Beneficiario success',
    ],
    ['the answer is of another shape', { malformed: true }, 'Beneficiario success'],
  ])('asks for no results when %s', async (_case, fault, line) => {
    await backend.fault({ path: RECORD, ...fault });
    await showExams();

    await settled();
    expect(screen.getByText('Nada para exibir')).toBeTruthy();
    expect(screen.getByText(/SOMENTE exames laboratoriais/)).toBeTruthy();
    expect(await examsAsked()).toEqual([]);
    // Only the first argument of each log call is compared, so the line is found whatever value
    // was logged beside it.
    expect(printed.mock.calls.map(([text]) => text)).toContain(line);
  });

  it('shows "Nada para exibir" when the results call has no entry', async () => {
    await showExams('ana');

    await settled();
    expect(screen.getByText('Nada para exibir')).toBeTruthy();
  });

  // The log label tells which of the two calls failed, while the user sees the same message for
  // both.
  it.each([
    ['the beneficiary call', { path: RECORD, status: 500 }, 'Beneficiario error'],
    ['the results call', { path: MARIAS_EXAMS, drop: true }, 'DASA Exams error'],
  ])(
    'says the results could not be loaded when %s fails, never "Nada para exibir"',
    async (_case, fault, line) => {
      await backend.fault(fault);
      await showExams('maria');

      expect(await screen.findByText('Não foi possível carregar os resultados.')).toBeTruthy();
      expect(screen.queryByText('Nada para exibir')).toBeNull();
      expect(printed).toHaveBeenCalledWith(line, expect.anything());
    },
  );
});
