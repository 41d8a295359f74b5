import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiError } from '@/services/http';
import { renderHomeStack } from '@/screens/finance/renderHomeStack';
import { ShortcomingsApi } from './ShortcomingsApi';
import { ShortcomingsScreen } from './ShortcomingsScreen';

const answer = (carenciasBeneficiario: object) => ({
  Envelope: { Body: { ListarCarenciasResponse: { ListarCarenciasResult: { carenciasBeneficiario } } } },
});

let print: jest.SpyInstance;
beforeEach(() => {
  print = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const show = () => renderHomeStack('Shortcomings', { Shortcomings: ShortcomingsScreen });

it('counts one waiting period delivered as an object and shows its card and the information', async () => {
  const index = jest
    .spyOn(ShortcomingsApi, 'index')
    .mockResolvedValue(
      answer({ carenciaBeneficiario: { descricaoCarencia: 'Parto a termo', datafinal: '14/10/2026' } }),
    );
  show();

  expect(await screen.findByText('Você tem um total de 1 carências')).toBeTruthy();
  expect(index).toHaveBeenCalledWith({ matricula: '008689000001234501' });
  expect(screen.getByText('Parto a termo')).toBeTruthy();
  expect(screen.getByText('14/10/2026')).toBeTruthy();
  expect(print).toHaveBeenCalledWith('Shortcomings success', expect.anything());

  fireEvent.press(screen.getByLabelText('Ver mais'));
  expect(screen.getByText('Informações'.toUpperCase())).toBeTruthy();
});

it.each([
  ['no waiting periods', async () => answer({ ERRO: 'Nenhuma carência encontrada' })],
  ['a failed call', async () => Promise.reject(new ApiError(500, {}))],
  ['a malformed answer', async () => ({ unexpected: true })],
])('counts 0 without "Ver mais" for %s', async (_case, reply) => {
  jest.spyOn(ShortcomingsApi, 'index').mockImplementation(reply);
  show();

  await waitFor(() => expect(print).toHaveBeenCalledWith('Shortcomings error', expect.anything()));
  expect(screen.getByText('Você tem um total de 0 carências')).toBeTruthy();
  expect(screen.queryByLabelText('Ver mais')).toBeNull();
  expect(screen.queryByLabelText('Carregando')).toBeNull();
});
