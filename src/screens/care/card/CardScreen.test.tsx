/*
 * Renders the card screen on a test store against an in-process back end and checks what a member
 * sees: both sides of the card, the social name, the failure notice with its retry, and the
 * request sent without an enrolment number. Each demo user stands for one kind of answer. The
 * console spy keeps the output quiet and also serves as evidence, since the load reports its
 * success or error there.
 */
import { fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { updateAuth } from '@/store/auth';
import { demo, signedIn, type DemoName } from '@/testing/demoSession';
import { withInProcessBackend } from '@/testing/inProcessBackend';
import { renderCareScreen } from '@/testing/renderCareScreen';
import { makeTestStore } from '@/testing/renderWithStore';
import { CardScreen } from './CardScreen';

const backend = withInProcessBackend();
const CARD = '/v1/third-party/vertana-saude/carteirinha-digital';

/**
 * The argument is awaited before the render starts, so the screen's first request already has the
 * session of that user.
 */
const show = async (name: DemoName) => renderCareScreen(CardScreen, await signedIn(name));

let print: jest.SpyInstance;
beforeEach(() => {
  print = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('shows the front first, then the printed back, and the plan data below', async () => {
  await show('maria');

  // "Ativo" is drawn only once a card is there, so waiting for it lets the checks below look
  // things up without waiting.
  expect(await screen.findByText('Ativo')).toBeTruthy();
  expect(print).toHaveBeenCalledWith('Card success', expect.objectContaining({ nome: 'MARIA OLIVEIRA' }));
  expect(screen.getByLabelText('Carteirinha digital Vertana Saúde')).toBeTruthy();
  // This text exists only on the back, so its absence shows that the back is not rendered at all.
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
    // A text query compares the whole text of an element, and label and value share one element.
    // That is also why "Nome social: Não informado" is not counted by the search for "Não
    // informado" below.
    expect(screen.getByText(line)).toBeTruthy();
  }
  // The list says "Não informado" for the empty social name too.
  expect(screen.getAllByText('Não informado')).toHaveLength(1);

  await userEvent.press(screen.getByLabelText('Frente da carteirinha'));
  expect(screen.queryByText('Nome: MARIA OLIVEIRA')).toBeNull();
});

it('prints the social name the operator sends in place of the name', async () => {
  await show('lucas');

  await userEvent.press(await screen.findByLabelText('Verso da carteirinha'));

  expect(screen.getByText('Nome social: LUCAS FERREIRA')).toBeTruthy();
});

it('says "Não informado" for a card without the social name at all', async () => {
  await show('joao');

  await userEvent.press(await screen.findByLabelText('Verso da carteirinha'));

  expect(screen.getByText('Nome social: Não informado')).toBeTruthy();
});

// Two roads lead to the same notice: the first request is rejected with a 500, while the second
// one succeeds but holds no card, which the screen's loader turns into an error.
it.each([
  ['a failed request', 'maria' as const, { status: 500, body: { message: 'boom' } }],
  ['an answer without the card', 'beatriz' as const, undefined],
])(
  'says the card could not be loaded after %s, logs it, and loads again on a press',
  async (_case, name, fault) => {
    if (fault) await backend.fault({ path: CARD, ...fault });
    await show(name);

    // expect.anything() accepts any value except null and undefined, so an error must have been
    // logged along with the line.
    await waitFor(() => expect(print).toHaveBeenCalledWith('Card error', expect.anything()));
    expect(await screen.findByText('Não foi possível carregar a carteirinha.')).toBeTruthy();
    expect(screen.queryByText('Ativo')).toBeNull();
    expect(screen.queryByText('Dados do Plano')).toBeNull();

    fireEvent.press(screen.getByLabelText('Tentar novamente'));
    // A second request for the card path proves that the press loaded again; the wait is needed
    // because the request is recorded some time after the press.
    await waitFor(async () =>
      expect((await backend.requests()).filter(({ path }) => path === CARD)).toHaveLength(2),
    );
  },
);

it('asks without an enrolment number when the user has none', async () => {
  const store = makeTestStore();
  // This user has an id but no alternative_login, so the enrolment number is undefined.
  store.dispatch(updateAuth({ token: 'none', user: { id: demo.maria.user.id } }));
  renderCareScreen(CardScreen, store);

  // One entry with an empty query means one request, sent without the number.
  await waitFor(async () =>
    expect((await backend.requests()).filter(({ path }) => path === CARD).map(({ query }) => query)).toEqual([
      {},
    ]),
  );
});
