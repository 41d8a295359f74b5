import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { ApiError } from '@/services/http';
import { renderCareScreen } from '@/testing/renderCareScreen';
import { CardApi } from './CardApi';
import { CardScreen } from './CardScreen';

const card = {
  nome: 'MARIA OLIVEIRA',
  nomeSocial: '',
  datanascimento: '14/03/1986',
  matricula: '008689000001234501',
  plano: 'VERTANA PLENO APARTAMENTO',
  padraoacomodacao: 'APARTAMENTO',
  iniciovigencia: '01/02/2019',
  cns: '898 0012 3456 7801',
  registroplano: '481.235/18-9',
  tipo: 'INDIVIDUAL/FAMILIAR',
  cobertura: 'AMBULATORIAL + HOSPITALAR',
  abrangencia: 'GRUPO DE MUNICÍPIOS',
  terminocpt: '01/02/2021',
  telefonecentral: '(47) 0123-4530',
  telefone0800: '0800 000 4530',
  telefoneans: '0800 701 9656',
  resgate: 'SIM',
};

const answer = (record: unknown) => ({
  Envelope: {
    Body: {
      dadosCarteirinhaBeneficiarioResponse: {
        dadosCarteirinhaBeneficiarioResult: { DadosCarteirinhaBeneficiario: record },
      },
    },
  },
});

let print: jest.SpyInstance;
beforeEach(() => {
  print = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('shows the front first, then the printed back, and the plan data below', async () => {
  const show = jest.spyOn(CardApi, 'show').mockResolvedValue(answer(card));
  renderCareScreen(CardScreen);

  expect(await screen.findByText('Ativo')).toBeTruthy();
  expect(show).toHaveBeenCalledWith('008689000001234501');
  expect(print).toHaveBeenCalledWith('Card success', expect.objectContaining({ nome: 'MARIA OLIVEIRA' }));
  expect(screen.getByLabelText('Carteirinha digital Vertana Saúde')).toBeTruthy();
  expect(screen.queryByText('Nome: MARIA OLIVEIRA')).toBeNull();
  expect(screen.getByText('Dados do Plano')).toBeTruthy();
  expect(screen.getByText('Início de Vigência')).toBeTruthy();
  expect(screen.getByText('Optante Resgate')).toBeTruthy();

  await userEvent.press(screen.getByLabelText('Verso da carteirinha'));

  for (const line of [
    'Nome: MARIA OLIVEIRA',
    'Nome social: Não informado',
    'Nascimento: 14/03/1986',
    'Início da Vigência: 01/02/2019',
    'Término da CPT - Cobertura Parcial Temporária: 01/02/2021',
    'CPT (acima): Aplica-se apenas em casos de DLP - Doença ou lesão Preexistente',
    'Central de Relacionamento: (47) 0123-4530 ou 0800 000 4530',
    'Disque ANS: 0800 701 9656 www.gov.br/ans',
    'ANS: 40736-1',
  ]) {
    expect(screen.getByText(line)).toBeTruthy();
  }
  // The list says "Não informado" for the empty social name too.
  expect(screen.getAllByText('Não informado')).toHaveLength(1);

  await userEvent.press(screen.getByLabelText('Frente da carteirinha'));
  expect(screen.queryByText('Nome: MARIA OLIVEIRA')).toBeNull();
});

it('leaves the label of a missing member followed by nothing', async () => {
  const { cns: _cns, ...withoutCns } = card;
  jest.spyOn(CardApi, 'show').mockResolvedValue(answer(withoutCns));
  renderCareScreen(CardScreen);

  await userEvent.press(await screen.findByLabelText('Verso da carteirinha'));

  expect(screen.getByText('CNS:')).toBeTruthy();
});

it.each([
  ['a failed request', () => Promise.reject(new ApiError(500, { message: 'boom' }))],
  ['an answer without the card', () => Promise.resolve(answer({ ERRO: 'Carteirinha não encontrada' }))],
])('stays empty after %s, and logs it', async (_case, reply) => {
  jest.spyOn(CardApi, 'show').mockImplementation(reply);
  renderCareScreen(CardScreen);

  await waitFor(() => expect(print).toHaveBeenCalledWith('Card error', expect.anything()));
  expect(screen.queryByText('Ativo')).toBeNull();
  expect(screen.queryByText('Dados do Plano')).toBeNull();
  expect(screen.queryByLabelText('Carregando')).toBeNull();
});

it('asks without an enrolment number when the user has none', async () => {
  const show = jest.spyOn(CardApi, 'show').mockResolvedValue(answer({ ERRO: 'x' }));
  renderCareScreen(CardScreen, { id: 9 });

  await waitFor(() => expect(show).toHaveBeenCalledWith(undefined));
});
