import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { defineDateLocale } from '@/app/dateLocale';
import { UNCONFIRMED_TITLE } from '@/app/useAction';
import { pressAlertButton, shownAlerts } from '@/platform/alerts/fake';
import { CoreApi } from '@/services/CoreApi';
import { ApiError } from '@/services/http';
import { renderHomeStack } from '@/screens/finance/renderHomeStack';
import { DigitalBillApi, type DigitalBillStatus } from './DigitalBillApi';
import { PaymentMethodDigitalBillScreen } from './PaymentMethodDigitalBillScreen';

const HANDLE = '70041234501';
const record = {
  Envelope: {
    Body: {
      consultaBeneficiarioResponse: {
        consultaBeneficiarioResult: { dadosBeneficiario: { handleBenef: HANDLE } },
      },
    },
  },
};
const notAdhered = { adesao: false, email: 'maria@demo.com.br', permiteCancelamento: false };
const adhered = {
  adesao: true,
  email: 'maria@demo.com.br',
  dataAdesao: '2025-08-12T16:45:00-03:00',
  numeroProtocoloANS: '418689202508120093',
  permiteCancelamento: true,
};

beforeAll(defineDateLocale);

let print: jest.SpyInstance;
let consulta: jest.SpyInstance;
beforeEach(() => {
  print = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(CoreApi, 'beneficiario').mockResolvedValue(record);
  consulta = jest.spyOn(DigitalBillApi, 'consulta');
});
afterEach(() => jest.restoreAllMocks());

function show(...statuses: (Partial<DigitalBillStatus> & object)[]) {
  statuses.forEach((status) => consulta.mockResolvedValueOnce(status));
  renderHomeStack('PaymentMethods', { PaymentMethods: PaymentMethodDigitalBillScreen });
}

const done = () => waitFor(() => expect(screen.queryByLabelText('Carregando')).toBeNull());

describe('not adhered, with a confirmed address', () => {
  it.each([
    ['shows the adhesion: success', adhered, 'Sucesso', 'Início da Adesão:'],
    ['does not: not confirmed', notAdhered, UNCONFIRMED_TITLE, 'Aceitar termos e condições de uso'],
  ])(
    'after a timeout reads the adhesion back from the reloaded status, which %s',
    async (_case, after, title, shown) => {
      jest.spyOn(DigitalBillApi, 'adesao').mockRejectedValue(new ApiError(undefined, undefined, true));
      show(notAdhered);
      fireEvent.press(await screen.findByRole('checkbox'));
      consulta.mockResolvedValue(after);
      fireEvent.press(screen.getByLabelText('Clique para confirmar'));
      await act(async () => pressAlertButton('Sim'));
      await done();

      expect(shownAlerts.at(-1)?.title).toBe(title);
      expect(screen.getByText(shown)).toBeTruthy();
    },
  );

  it('adheres after the terms are accepted and confirmed, then shows the reloaded status', async () => {
    const adesao = jest.spyOn(DigitalBillApi, 'adesao').mockResolvedValue({});
    show(notAdhered, adhered);
    const confirm = await screen.findByLabelText('Clique para confirmar');
    expect(confirm).toBeDisabled();

    fireEvent.press(screen.getByRole('checkbox'));
    expect(confirm).toBeEnabled();
    fireEvent.press(screen.getByRole('checkbox'));
    expect(confirm).toBeDisabled();
    fireEvent.press(screen.getByRole('checkbox'));

    fireEvent.press(confirm);
    expect(shownAlerts.at(-1)).toMatchObject({
      title: 'Confirmar adesão',
      message: 'Tem certeza que deseja confirmar sua adesão ao boleto digital?',
    });
    await act(async () => pressAlertButton('Sim'));

    expect(adesao).toHaveBeenCalledWith(HANDLE, 'maria@demo.com.br');
    expect(shownAlerts.at(-1)).toMatchObject({
      title: 'Sucesso',
      message: 'O número de protocolo de atendimento foi enviando para seu e-mail',
    });
    expect(await screen.findByText(/418689202508120093/)).toBeTruthy();
    expect(screen.getByText(/12\/08\/2025 às 16:45/)).toBeTruthy();
  });

  it('shows no success and keeps the state when the adhesion fails', async () => {
    jest.spyOn(DigitalBillApi, 'adesao').mockRejectedValue(new ApiError(500, {}));
    show(notAdhered);
    fireEvent.press(await screen.findByRole('checkbox'));
    fireEvent.press(screen.getByLabelText('Clique para confirmar'));
    await act(async () => pressAlertButton('Sim'));

    await done();
    expect(print).toHaveBeenCalledWith('Error', expect.anything());
    expect(shownAlerts.map(({ title }) => title)).toEqual(['Confirmar adesão']);
    expect(screen.getByLabelText('Clique para confirmar')).toBeTruthy();
    expect(consulta).toHaveBeenCalledTimes(1);
  });

  it('sends nothing when the confirmation is cancelled', async () => {
    const adesao = jest.spyOn(DigitalBillApi, 'adesao');
    show(notAdhered);
    fireEvent.press(await screen.findByRole('checkbox'));
    fireEvent.press(screen.getByLabelText('Clique para confirmar'));
    pressAlertButton('Cancelar');

    expect(adesao).not.toHaveBeenCalled();
  });
});

describe('not adhered, without an address', () => {
  it('shows the cancellation block above the address form and sends the address', async () => {
    const email = jest.spyOn(DigitalBillApi, 'email').mockResolvedValue({});
    show({
      adesao: false,
      email: '',
      dataCancelamentoAdesao: '2025-11-18T14:32:00-03:00',
      numeroProtocoloANS: '418689202511180017',
    });
    expect(await screen.findByText(/18\/11\/2025 às 14:32/)).toBeTruthy();
    const send = screen.getByLabelText('Enviar');
    const field = screen.getByPlaceholderText('Informe o e-mail');

    for (const [typed, enabled] of [
      ['ana@demo.com.', false],
      ['ana@demo.com@', false],
      ['ana@demo.com', true],
    ] as const) {
      fireEvent.changeText(field, typed);
      expect(send.props.accessibilityState.disabled).toBe(!enabled);
    }
    fireEvent.press(send);

    await done();
    expect(email).toHaveBeenCalledWith(HANDLE, 'ana@demo.com');
    expect(shownAlerts.at(-1)).toMatchObject({
      title: 'Sucesso',
      message:
        'Enviamos um link de confirmação para seu e-mail. Por favor, clique no link recebido para confirmar a alteração.',
    });
    expect(consulta).toHaveBeenCalledTimes(1);
  });

  it('shows no cancellation block without a protocol number', async () => {
    show({ adesao: false, dataCancelamentoAdesao: '2025-11-18T14:32:00-03:00' });
    expect(await screen.findByPlaceholderText('Informe o e-mail')).toBeTruthy();
    expect(screen.queryByText('Cancelamento da adesão:')).toBeNull();
  });
});

describe('adhered', () => {
  it('changes the address with a confirmation, a changed address ending in "." included', async () => {
    const email = jest.spyOn(DigitalBillApi, 'email').mockResolvedValue({});
    show(adhered);
    const field = await screen.findByDisplayValue('maria@demo.com.br');

    fireEvent.changeText(field, 'maria@novo.com.');
    fireEvent.press(screen.getByLabelText('Clique para alterar e-mail'));
    expect(shownAlerts.at(-1)?.title).toBe('Alterar e-mail');
    await act(async () => pressAlertButton('Sim'));

    expect(email).toHaveBeenCalledWith(HANDLE, 'maria@novo.com.');
  });

  it('cancels with a confirmation, the alert ending with a full stop, and reloads', async () => {
    const cancelamento = jest.spyOn(DigitalBillApi, 'cancelamento').mockResolvedValue({});
    show(adhered, {
      ...notAdhered,
      dataCancelamentoAdesao: '2026-01-02T10:00:00-03:00',
      numeroProtocoloANS: '99',
    });

    fireEvent.press(await screen.findByLabelText('Cancelar minha adesão'));
    expect(shownAlerts.at(-1)?.title).toBe('Cancelar adesão');
    await act(async () => pressAlertButton('Sim'));

    expect(cancelamento).toHaveBeenCalledWith(HANDLE);
    expect(shownAlerts.at(-1)).toMatchObject({
      title: 'Sucesso',
      message: 'O número de protocolo de atendimento foi enviando para seu e-mail.',
    });
    expect(await screen.findByText('Cancelamento da adesão:')).toBeTruthy();
  });

  it.each([
    ['false', { permiteCancelamento: false }],
    ['missing', { permiteCancelamento: undefined }],
  ])('has no cancel link when the cancellation flag is %s', async (_case, change) => {
    show({ ...adhered, ...change });
    expect(await screen.findByLabelText('Clique para alterar e-mail')).toBeTruthy();
    expect(screen.queryByLabelText('Cancelar minha adesão')).toBeNull();
  });
});

it.each([
  [
    'the record cannot be had',
    () => jest.spyOn(CoreApi, 'beneficiario').mockRejectedValue(new ApiError(500, {})),
  ],
  ['the status cannot be had', () => consulta.mockRejectedValue(new ApiError(undefined, undefined))],
  ['the status is not an adhesion state', () => consulta.mockResolvedValue({ adesao: 'S' })],
])('shows only the fixed texts when %s', async (_case, fail) => {
  fail();
  renderHomeStack('PaymentMethods', { PaymentMethods: PaymentMethodDigitalBillScreen });

  await done();
  expect(screen.getByText('Com o boleto digital você facilita sua vida!')).toBeTruthy();
  expect(screen.queryByRole('checkbox')).toBeNull();
  expect(screen.queryByPlaceholderText('Informe o e-mail')).toBeNull();
  expect(screen.queryByPlaceholderText('Insira seu e-mail')).toBeNull();
});
