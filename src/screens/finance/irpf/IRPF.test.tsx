/*
 * Drives the two income-tax statement screens through a rendered stack, with a signed-in demo
 * store and an in-process back end. The first group covers choosing a year and the address handed
 * to the next route. The second opens the PDF screen directly with that same address and steers
 * the fake PDF view by hand, since finishPdf decides when a download succeeds or fails. Every test
 * gets a new store from beforeEach.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { finishPdf, openedOutside, shownPdf } from '@/platform/pdfView/fake';
import { AppConfig } from '@/config/AppConfig';
import { signedIn } from '@/testing/demoSession';
import { withInProcessBackend } from '@/testing/inProcessBackend';
import { renderHomeStack } from '@/testing/renderHomeStack';
import type { TestStore } from '@/testing/renderWithStore';
import { IRPFPDFScreen } from './IRPFPDFScreen';
import { IRPFScreen } from './IRPFScreen';

const backend = withInProcessBackend();
/**
 * Taken from the clock so that the tests don't expire: a run in 2025 looks for "2024".
 */
const LAST_YEAR = String(dayjs().year() - 1);
/**
 * Spelled out instead of built with statementAddress, so a change in the parameter order, the date
 * format or the encoding of the slashes fails the test.
 */
const URL = `${AppConfig.api.host}/v1/third-party/vertana-saude/demonstrativo?irano=${LAST_YEAR}&matricula=008689000001234501&nascimento=14/03/1986`;

let store: TestStore;
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  store = await signedIn('maria');
});
afterEach(() => jest.restoreAllMocks());

describe('IRPFScreen', () => {
  it('enables "Baixar" with a chosen year and opens the statement of that year', async () => {
    renderHomeStack('IRPF', { IRPF: IRPFScreen }, { store });
    const download = await screen.findByLabelText('Baixar');
    expect(download).toBeDisabled();

    // The pattern accepts "Ano" alone or "Ano:" followed by more, so the field is found whether or
    // not its label carries a value.
    fireEvent.press(screen.getByLabelText(/^Ano(:|$)/));
    // The running year must not be on offer, as its statement belongs to a year not yet closed.
    expect(screen.queryByLabelText(String(dayjs().year()))).toBeNull();
    fireEvent.press(screen.getByLabelText(LAST_YEAR));
    expect(download).toBeEnabled();

    fireEvent.press(download);
    expect(await screen.findByText(`route:IRPFPDF ${JSON.stringify({ url: URL })}`)).toBeTruthy();
  });

  it('disables "Baixar" again when the chosen year is pressed again', async () => {
    renderHomeStack('IRPF', { IRPF: IRPFScreen }, { store });
    fireEvent.press(await screen.findByLabelText(/^Ano(:|$)/));
    fireEvent.press(screen.getByLabelText(LAST_YEAR));
    // The list has to be opened again, and the second press on the same year then clears the
    // choice.
    fireEvent.press(screen.getByLabelText(/^Ano(:|$)/));
    fireEvent.press(screen.getByLabelText(LAST_YEAR));

    expect(screen.getByLabelText('Baixar')).toBeDisabled();
  });
});

describe('IRPFPDFScreen', () => {
  afterEach(() => jest.useRealTimers());

  it('asks the back end for the statement with the bearer it issued', async () => {
    renderHomeStack('IRPFPDF', { IRPFPDF: IRPFPDFScreen }, { store, params: { url: URL } });
    await screen.findByText('Por favor, aguarde um instante...');

    const { uri, headers } = shownPdf() ?? { uri: '' };
    // inject takes a path, so the host is cut off the front of the address; the headers go along
    // as the screen built them.
    const answer = await backend.server.inject({ url: uri.slice(AppConfig.api.host.length), headers });
    expect([answer.statusCode, answer.headers['content-type']]).toEqual([200, 'application/pdf']);
    expect(answer.rawPayload.subarray(0, 5).toString()).toBe('%PDF-');
  });

  it('changes the waiting text at 7, 14 and 21 s', async () => {
    // The clock is replaced before rendering, because useWaitingText sets its timeouts on focus
    // and real ones would ignore advanceTimersByTime.
    jest.useFakeTimers();
    renderHomeStack('IRPFPDF', { IRPFPDF: IRPFPDFScreen }, { store, params: { url: URL } });

    expect(await screen.findByText('Por favor, aguarde um instante...')).toBeTruthy();
    let elapsed = 0;
    // The pairs 6.9/7 and 13.9/14 pin both sides of a change, and 60 shows that the last text
    // stays.
    for (const [second, text] of [
      [6.9, 'Por favor, aguarde um instante...'],
      [7, 'Estamos carregando as informações...'],
      [13.9, 'Estamos carregando as informações...'],
      [14, 'Gerando o seu documento...'],
      [21, 'Só mais um momento...'],
      [60, 'Só mais um momento...'],
    ] as const) {
      // The table holds absolute seconds while the clock moves by differences: from 6.9 to 7 it
      // advances 7000 - 6900 = 100 ms.
      await act(async () => jest.advanceTimersByTime(second * 1000 - elapsed));
      elapsed = second * 1000;
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('has its menu from the start, and offers the downloaded copy outside the app once the document shows', async () => {
    renderHomeStack('IRPFPDF', { IRPFPDF: IRPFPDFScreen }, { store, params: { url: URL } });
    await screen.findByText('Por favor, aguarde um instante...');
    fireEvent.press(screen.getByLabelText('Opções'));
    expect(screen.getByRole('button', { name: 'Imprimir' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Compartilhar' })).toBeDisabled();
    // Pressing a disabled entry must hand nothing over, as no copy has been downloaded yet.
    fireEvent.press(screen.getByLabelText('Imprimir'));
    expect(openedOutside).toEqual([]);
    fireEvent.press(screen.getByLabelText('Fechar'));

    act(() => finishPdf('loaded'));
    fireEvent.press(await screen.findByLabelText('Opções'));
    fireEvent.press(screen.getByLabelText('Imprimir'));
    // Choosing an entry closes the menu, so it is opened again for the second one.
    fireEvent.press(screen.getByLabelText('Opções'));
    fireEvent.press(screen.getByLabelText('Compartilhar'));

    // Lets pending promises settle before the list is read.
    await act(async () => undefined);
    expect(openedOutside).toEqual([`cached:${URL}`, `cached:${URL}`]);
  });

  it('says so in place of the document when the download fails, and downloads again on a press', async () => {
    renderHomeStack('IRPFPDF', { IRPFPDF: IRPFPDFScreen }, { store, params: { url: URL } });
    await screen.findByText('Por favor, aguarde um instante...');

    // IRPFPDFScreen passes no failure handler, so the message and the retry button come from the
    // PDF view itself.
    act(() => finishPdf('failed'));

    expect(await screen.findByText(/^Não foi possível carregar o documento/)).toBeTruthy();
    expect(screen.queryByText('Por favor, aguarde um instante...')).toBeNull();

    fireEvent.press(screen.getByLabelText('Tentar novamente'));
    expect(await screen.findByText('Por favor, aguarde um instante...')).toBeTruthy();
    act(() => finishPdf('loaded'));
    expect(await screen.findByText(`pdf:${URL}`)).toBeTruthy();
  });
});
