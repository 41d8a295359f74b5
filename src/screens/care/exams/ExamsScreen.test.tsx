/*
 * Runs the results screen against a test store with both network calls replaced by spies, so the
 * chain from member number to record number to results list is exercised as a whole. The first
 * test follows the successful path up to opening a PDF. The others break the chain at either call
 * and expect the same empty message, telling the causes apart by the log lines and by whether the
 * second call was made.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { openedUrls } from '@/platform/openUrl/fake';
import { CoreApi } from '@/services/CoreApi';
import { ApiError } from '@/services/http';
import { updateAuth } from '@/store/auth';
import { renderHomeScreen } from '@/testing/renderHomeScreen';
import { makeTestStore } from '@/testing/renderWithStore';
import { ExamsApi } from './ExamsApi';
import { ExamsScreen } from './ExamsScreen';

const MATRICULA = '008689000001234501';
const PEDIDO = 'https://fhir.dasa.com.br/NamingSystem/resultadodeexame-pedido';

/**
 * Rebuilds the nested envelope that readBeneficiario unwraps; only outros varies, because the
 * record number is read from there.
 */
const beneficiaryAnswer = (outros: object) => ({
  Envelope: {
    Body: {
      consultaBeneficiarioResponse: {
        consultaBeneficiarioResult: { dadosBeneficiario: { matricula: MATRICULA, outros } },
      },
    },
  },
});

/**
 * Without a url the key is left out entirely, giving a result that is listed but has nothing to
 * open.
 */
const entry = (codigo: string, url?: string) => ({
  resource: {
    identifier: [{ system: PEDIDO, value: codigo }],
    effectivePeriod: { start: '2026-04-02T12:00:00-03:00' },
    presentedForm: [{ contentType: 'application/pdf', ...(url && { url }) }],
  },
});

let printed: jest.SpyInstance;
beforeEach(() => {
  printed = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  openedUrls.length = 0;
});
afterEach(() => jest.restoreAllMocks());

/**
 * The member number reaches the screen only through the signed-in user's alternative_login, so the
 * store is filled before rendering. Spies on the two APIs must also be set before this is called,
 * or the load could reach the real calls.
 */
function showExams() {
  const store = makeTestStore();
  store.dispatch(updateAuth({ token: 'tok', user: { id: 101, alternative_login: MATRICULA } }));
  return renderHomeScreen('Exams', ExamsScreen, { store });
}

/**
 * Waits until the loading indicator is gone. Checks that something did not happen need this first,
 * since they would pass trivially while the load is still running.
 */
const settled = () => waitFor(() => expect(screen.queryByLabelText('Carregando')).toBeNull());

describe('ExamsScreen', () => {
  it("reads the record number afresh, lists the results and opens a result's PDF", async () => {
    const beneficiario = jest
      .spyOn(CoreApi, 'beneficiario')
      .mockResolvedValue(beneficiaryAnswer({ codigoProntuario: '7730145' }));
    const index = jest.spyOn(ExamsApi, 'index').mockResolvedValue({
      entry: [entry('2604021187', 'https://laudos.example/1.pdf'), entry('2603100954')],
    });
    showExams();

    expect(await screen.findByText('2604021187')).toBeTruthy();
    expect(beneficiario).toHaveBeenCalledWith({ matricula: MATRICULA });
    expect(index).toHaveBeenCalledWith('7730145');
    // Noon at -03:00 is 15:00 UTC, so the day is still 02/04 on any device whose zone is behind
    // UTC+9; no zone is passed on this path.
    expect(screen.getAllByText('Solicitado em 02/04/2026')).toHaveLength(2);
    expect(screen.getByText(/SOMENTE exames laboratoriais/)).toBeTruthy();

    await userEvent.press(screen.getByLabelText('Baixar o resultado em PDF do pedido 2604021187'));
    await userEvent.press(screen.getByLabelText('Baixar o resultado em PDF do pedido 2603100954'));

    // Both icons were pressed but only one address is recorded: the second result has none, so its
    // button is disabled.
    expect(openedUrls).toEqual(['https://laudos.example/1.pdf']);
    expect(printed).toHaveBeenCalledWith(
      'Beneficiario success',
      expect.objectContaining({ matricula: MATRICULA }),
    );
  });

  // Only a rejected call logs an error. A record without the number, or an answer of another
  // shape, is still logged as a success, yet all three end before the results call.
  it.each([
    ['the beneficiary call fails', () => Promise.reject(new ApiError(500, {})), 'Beneficiario error'],
    ['the record has no record number', () => Promise.resolve(beneficiaryAnswer({})), 'Beneficiario success'],
    ['the answer is of another shape', () => Promise.resolve({ unexpected: true }), 'Beneficiario success'],
  ])('asks for no results when %s', async (_case, answer, line) => {
    jest.spyOn(CoreApi, 'beneficiario').mockImplementation(answer);
    const index = jest.spyOn(ExamsApi, 'index');
    showExams();

    await settled();
    expect(screen.getByText('Nada para exibir')).toBeTruthy();
    expect(screen.getByText(/SOMENTE exames laboratoriais/)).toBeTruthy();
    expect(index).not.toHaveBeenCalled();
    expect(printed.mock.calls.map(([text]) => text)).toContain(line);
  });

  // The first case is caught in the screen's getExams, the second is logged inside readExams; both
  // write the same error line and leave the list empty.
  it.each([
    ['fails', () => Promise.reject(new ApiError(undefined, undefined))],
    ['has no entry', () => Promise.resolve({ resourceType: 'Bundle', total: 0 })],
  ])('shows "Nada para exibir" when the results call %s', async (_case, answer) => {
    jest.spyOn(CoreApi, 'beneficiario').mockResolvedValue(beneficiaryAnswer({ codigoProntuario: '7730145' }));
    jest.spyOn(ExamsApi, 'index').mockImplementation(answer);
    showExams();

    await settled();
    expect(screen.getByText('Nada para exibir')).toBeTruthy();
    expect(printed).toHaveBeenCalledWith('DASA Exams error', expect.anything());
  });
});
