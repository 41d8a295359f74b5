/*
 * Drives the profile screen's health tab against an in-process back end and judges it by four
 * things: the texts shown, the requests received, the lines logged and the alerts raised. A test
 * sets its faults first, because rendering the screen starts the loading, then signs a demo user
 * in and presses controls found by label or role. Counting the GETs of a list tells whether it was
 * loaded again: one is the first load, two means a reload followed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { defineDateLocale } from '@/app/dateLocale';
import { pressAlertButton, shownAlerts } from '@/platform/alerts/fake';
import type { QuizRecord } from '@/services/records';
import { updateQuiz } from '@/store/quiz';
import { demo, signedIn, type DemoName } from '@/testing/demoSession';
import { withInProcessBackend } from '@/testing/inProcessBackend';
import { allergyCreatedAnswer, allergyRemovedAnswer } from '@/testing/operatorAnswers';
import { renderScreen } from '@/testing/renderWithStore';
import { ProfileScreen } from './ProfileScreen';

/**
 * The tests count requests from this back end, so those counts hold only if each test begins with
 * an empty request record.
 */
const backend = withInProcessBackend();
const PROXY = '/v1/third-party/vertana-saude';
/**
 * Maria's number: the expected queries built with it fit only tests signed in as her.
 */
const MATRICULA = demo.maria.user.alternative_login;

beforeAll(defineDateLocale);

/**
 * The spy keeps log lines out of the test output and records them. Some outcomes show nothing on
 * screen, and there the logged line is what a test waits for.
 */
let printed: jest.SpyInstance;
beforeEach(() => {
  printed = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Restoring after each test lets the next one install a fresh spy, so a line logged earlier cannot
// satisfy a later expectation.
afterEach(() => jest.restoreAllMocks());

// Maria has two plan medications, her own vitamin D, two allergies, a risk score and a
// questionnaire answered eleven months ago; Ana one of each, a score of 29/02 and a questionnaire
// of thirteen months; João none of them.
async function showProfile(name: DemoName = 'maria', quiz?: QuizRecord | null) {
  // Signing in comes before rendering, so the screen finds the user in the store from its first
  // render.
  const store = await signedIn(name);
  // Leaving `quiz` out keeps what the session holds, while null is dispatched as a value. The
  // check is therefore against undefined and not for a falsy value.
  if (quiz !== undefined) store.dispatch(updateQuiz(quiz));
  renderScreen('Tabs', ProfileScreen, { store, others: ['Config', 'Quiz'] });
  return store;
}

/**
 * Gives the queries of the GETs to exactly this path. Comparing the result with a one-item list
 * checks the parameters and, at the same time, that the path was asked once.
 */
const asked = async (path: string) =>
  (await backend.requests())
    .filter((request) => request.method === 'GET' && request.path === path)
    .map(({ query }) => query);
/**
 * Gives whole requests, so that a body can be read too. The method is a parameter: the same helper
 * finds the DELETE of a medication.
 */
const posted = async (method: string, path: string) =>
  (await backend.requests()).filter((request) => request.method === method && request.path === path);

/**
 * Waits for Maria's own medication, so it suits only tests signed in as her. It proves that this
 * one list has arrived; the score, for example, is awaited separately.
 */
const loaded = () => screen.findByText('Vitamina D 2.000 UI');

describe('the health tab', () => {
  it('shows the medications, the allergies, the index, the score and the questionnaire', async () => {
    await showProfile();
    await loaded();

    const texts = screen
      .getAllByText(
        /^(LOSARTANA POTÁSSICA 50MG|HIDROCLOROTIAZIDA 25MG|Vitamina D 2\.000 UI|DIPIRONA|PENICILINA)$/,
      )
      .map((node) => node.props.children);
    // The medications' order is the order their two lists arrived in.
    expect(texts.slice(0, 3).sort()).toEqual([
      'HIDROCLOROTIAZIDA 25MG',
      'LOSARTANA POTÁSSICA 50MG',
      'Vitamina D 2.000 UI',
    ]);
    // No sorting here: the allergies come from a single request, so their order does not depend on
    // which answer arrives first.
    expect(texts.slice(3)).toEqual(['DIPIRONA', 'PENICILINA']);
    // Only own medications and allergies can be removed.
    expect(screen.queryByLabelText('Remover LOSARTANA POTÁSSICA 50MG')).toBeNull();
    expect(screen.getByLabelText('Remover Vitamina D 2.000 UI')).toBeTruthy();
    expect(screen.getByLabelText('Remover DIPIRONA')).toBeTruthy();

    expect(screen.getByText('24,98')).toBeTruthy();
    expect(screen.getByText('165')).toBeTruthy();

    // The score has its own request and may arrive after the lists, hence the wait; its dates can
    // then be read at once.
    expect(await screen.findByText('12%')).toBeTruthy();
    expect(screen.getByText('Atualizado em 18/04/2026\nPróxima atualização em 18/04/2027')).toBeTruthy();
    expect(screen.getByText(/^A última atualização do seu questionário foi feita em /)).toBeTruthy();

    expect(await asked(`${PROXY}/alergias`)).toEqual([{ matricula: MATRICULA }]);
    expect(await asked(`${PROXY}/medicamentos`)).toEqual([{ matricula: MATRICULA }]);
    // The ids are texts because they travel in a query. The body that saves a medication carries
    // the same ids as numbers.
    expect(await asked('/v1/custom-datas')).toEqual([
      { user_id: '101', entity_id: '8689', data_kind: 'MED' },
    ]);
    expect(await asked(`${PROXY}/framingham`)).toEqual([{ matricula: MATRICULA }]);
    expect(printed).toHaveBeenCalledWith('Allergies substancies success', 19);
    expect(printed).toHaveBeenCalledWith(
      'Profile framingham success',
      expect.objectContaining({ risco: '12%' }),
    );
  });

  // Adding a year to 29/02/2024 would give a day that 2025 does not have, so the renewal falls on
  // the last day of that February, 28/02/2025.
  it('reads one allergy and one medication delivered as objects, and a score of 29/02 renewed on 28/02', async () => {
    await showProfile('ana');

    expect(await screen.findByText('LÁTEX')).toBeTruthy();
    expect(screen.getByText('SULFATO FERROSO 40MG')).toBeTruthy();
    expect(
      await screen.findByText('Atualizado em 29/02/2024\nPróxima atualização em 28/02/2025'),
    ).toBeTruthy();
  });

  // Each row names the list expected first, the path whose answer is held back, and the resulting
  // order. Holding back `/v1/custom-datas` puts the two plan medications before the vitamin;
  // holding back the other path puts the vitamin first.
  it.each([
    [
      'the plan list',
      '/v1/custom-datas',
      ['LOSARTANA POTÁSSICA 50MG', 'HIDROCLOROTIAZIDA 25MG', 'Vitamina D 2.000 UI'],
    ],
    [
      'the own records',
      `${PROXY}/medicamentos`,
      ['Vitamina D 2.000 UI', 'LOSARTANA POTÁSSICA 50MG', 'HIDROCLOROTIAZIDA 25MG'],
    ],
  ])(
    'lists first the medications of %s when they answer first, under one spinner',
    async (_first, late, order) => {
      // The delay fixes which answer comes second, which would otherwise be left to chance. It
      // applies to one request only.
      await backend.fault({ path: late, delayMs: 300, times: 1 });
      await showProfile();

      await screen.findByText(order[0]);
      // The tab's one flag stays set while the other list is still on its way.
      expect(screen.queryByText(order[2])).toBeNull();
      expect(screen.getAllByLabelText('Carregando')).toHaveLength(2);
      await screen.findByText(order[2]);

      const texts = screen
        .getAllByText(/^(LOSARTANA POTÁSSICA 50MG|HIDROCLOROTIAZIDA 25MG|Vitamina D 2\.000 UI)$/)
        .map((node) => node.props.children);
      expect(texts).toEqual(order);
      // The end of the loading is awaited too, since the spinners need not vanish in the same
      // render that brings the last text.
      await waitFor(() => expect(screen.queryByLabelText('Carregando')).toBeNull());
    },
  );

  // Malformed answers count here as lists without entries, so both cards show the empty text. A
  // failed request is treated differently, as the next test shows.
  it('shows empty cards, and hides the index and the score it cannot show, when the answers carry nothing', async () => {
    await backend.fault({ path: `${PROXY}/medicamentos`, malformed: true });
    await backend.fault({ path: '/v1/custom-datas', malformed: true });
    await showProfile('joao');

    // Two matches are needed, one for the medications and one for the allergies; waiting for both
    // means neither list is still loading.
    await waitFor(() => expect(screen.getAllByText('Nada para exibir')).toHaveLength(2));
    expect(screen.queryByText('IMC')).toBeNull();
    expect(screen.queryByText('Fator de Risco')).toBeNull();
    expect(
      screen.getByText(
        'Você ainda não respondeu o questionário de saúde. É importante que você atualize-o agora mesmo.',
      ),
    ).toBeTruthy();
    expect(screen.queryByLabelText('Carregando')).toBeNull();
  });

  // Covers two kinds of failure at once: an error status for the medications and a dropped
  // connection for the allergies.
  it('says what could not be loaded after failed calls, never "Nada para exibir", and loads it again', async () => {
    await backend.fault({ path: `${PROXY}/medicamentos`, status: 500, body: { message: 'boom' } });
    // Only the first request is dropped, so the retry below can succeed. The medications' fault
    // has no such limit and goes on failing.
    await backend.fault({ path: `${PROXY}/alergias`, drop: true, times: 1 });
    await showProfile('joao');

    expect(await screen.findByText('Não foi possível carregar as alergias.')).toBeTruthy();
    expect(screen.getByText('Não foi possível carregar os medicamentos.')).toBeTruthy();
    expect(screen.queryByText('Nada para exibir')).toBeNull();
    expect(printed).toHaveBeenCalledWith('Medications index error', expect.objectContaining({ status: 500 }));

    // The medications card comes first on the tab, so index 1 is the retry control of the
    // allergies.
    fireEvent.press(screen.getAllByLabelText('Tentar novamente')[1]);
    await waitFor(() => expect(screen.queryByText('Não foi possível carregar as alergias.')).toBeNull());
  });

  it('loads again each time "Saúde" is chosen', async () => {
    await showProfile();
    await loaded();

    fireEvent.press(screen.getByRole('tab', { name: 'Dados' }));
    // The old list must be gone before "Saúde" is pressed again. Otherwise the next `loaded()`
    // could match the text of the first load and prove nothing.
    expect(screen.queryByText('Vitamina D 2.000 UI')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Saúde' }));
    await loaded();

    await waitFor(async () => expect(await asked(`${PROXY}/alergias`)).toHaveLength(2));
    // The beneficiary record and the score are loaded once, with the profile.
    expect(await asked(`${PROXY}/framingham`)).toHaveLength(1);
    expect(await asked(`${PROXY}/beneficiario`)).toHaveLength(1);
  });
});

describe('removing', () => {
  // Goes through the confirmation twice, first cancelled and then confirmed, so the missing
  // request after "Cancelar" is set against the one sent after "Confirmar".
  it('asks first, and removes an allergy only once confirmed, then lists the allergies again', async () => {
    await showProfile();
    await loaded();

    fireEvent.press(screen.getByLabelText('Remover DIPIRONA'));
    expect(shownAlerts.at(-1)).toMatchObject({
      title: 'Remover item',
      message: 'Tem certeza que deseja remover o item selecionado?',
    });
    act(() => pressAlertButton('Cancelar'));
    // Lets pending promise callbacks run before the requests are read; a removal wrongly started
    // by "Cancelar" would otherwise be missed.
    await act(async () => undefined);
    expect(await asked(`${PROXY}/excluir-alergia`)).toEqual([]);

    fireEvent.press(screen.getByLabelText('Remover DIPIRONA'));
    await act(async () => pressAlertButton('Confirmar'));

    await waitFor(() => expect(screen.queryByText('DIPIRONA')).toBeNull());
    // The operator's removal is a GET with its arguments in the query, which is why `asked` finds
    // it and `posted` is not used.
    expect(await asked(`${PROXY}/excluir-alergia`)).toEqual([{ matricula: MATRICULA, alergia: '5101' }]);
    expect(screen.getByText('PENICILINA')).toBeTruthy();
    expect(printed).toHaveBeenCalledWith('Allergies remove success');
  });

  // Each row is an answer without an error text in it. Even an ERRO member counts as success while
  // its text is empty.
  it.each([
    ['a text', allergyRemovedAnswer('OK')],
    ['no result', allergyRemovedAnswer(undefined)],
    ['an empty ERRO', allergyRemovedAnswer({ ERRO: '' })],
    ['an empty object', {}],
  ])('takes a removal answered with %s as done, and lists the allergies again', async (_case, body) => {
    // The operator names no member of this answer; the back end's own answer has one shape only.
    await backend.fault({ path: `${PROXY}/excluir-alergia`, body, times: 1 });
    await showProfile();
    await loaded();

    fireEvent.press(screen.getByLabelText('Remover DIPIRONA'));
    await act(async () => pressAlertButton('Confirmar'));

    await waitFor(() => expect(printed).toHaveBeenCalledWith('Allergies remove success'));
    // Two GETs: the first load and the one that follows the removal.
    await waitFor(async () => expect(await asked(`${PROXY}/alergias`)).toHaveLength(2));
    // Waits for the outstanding requests, so that the text read next belongs to the reloaded list
    // and not to the one shown before.
    await backend.settle();
    // The stubbed answer removed nothing: what shows is the list loaded again.
    expect(screen.getByText('DIPIRONA')).toBeTruthy();
    // The single alert is the confirmation itself; a successful removal raises none.
    expect(shownAlerts).toHaveLength(1);
  });

  // The request itself succeeds here and the refusal lies in the body, as an ERRO with text. That
  // alone must stop the reload.
  it('does not list again when the operator refused the removal', async () => {
    // The back end removes what it holds: its refusal is one the operator gives for a stale list.
    await backend.fault({
      path: `${PROXY}/excluir-alergia`,
      body: allergyRemovedAnswer({ ERRO: 'Alergia não encontrada' }),
    });
    await showProfile();
    await loaded();

    fireEvent.press(screen.getByLabelText('Remover DIPIRONA'));
    await act(async () => pressAlertButton('Confirmar'));

    // The logged line is the only sign that the refusal was handled; without waiting for it, the
    // count below could be read too early.
    await waitFor(() => expect(printed).toHaveBeenCalledWith('Allergies remove error', expect.anything()));
    expect(await asked(`${PROXY}/alergias`)).toHaveLength(1);
    expect(screen.getByText('DIPIRONA')).toBeTruthy();
    // Only the confirmation was asked; the refusal is logged only.
    expect(shownAlerts).toHaveLength(1);
  });

  // The vitamin is a record of the platform, so its removal is a DELETE with the id in the path,
  // unlike the operator's allergies.
  it('deletes an own medication by its record id and lists both groups again', async () => {
    await showProfile();
    await loaded();

    fireEvent.press(screen.getByLabelText('Remover Vitamina D 2.000 UI'));
    await act(async () => pressAlertButton('Confirmar'));

    await backend.settle();
    expect(screen.queryByText('Vitamina D 2.000 UI')).toBeNull();
    expect(await posted('DELETE', '/v1/custom-datas/9201')).toHaveLength(1);
    // The plan medications are asked for again although only an own record was removed: the two
    // groups are loaded together.
    expect(await asked(`${PROXY}/medicamentos`)).toHaveLength(2);
    expect(screen.getByText('LOSARTANA POTÁSSICA 50MG')).toBeTruthy();
  });
});

describe('"Adicionar Alergia"', () => {
  // Opens the dialog on a loaded tab and returns its search field, which the tests go on typing
  // into.
  async function openDialog() {
    await showProfile();
    await loaded();
    fireEvent.press(screen.getByLabelText('Nova alergia'));
    return screen.getByPlaceholderText('Buscar alergias');
  }

  it('lists matches from the third letter on, in any case, and registers the chosen substance', async () => {
    const field = await openDialog();

    // "ci" does occur in AMOXICILINA, so its absence shows that two letters are too few, not that
    // nothing matches.
    fireEvent.changeText(field, 'ci');
    expect(screen.queryByRole('button', { name: 'AMOXICILINA' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Adicionar alergia' })).toBeDisabled();

    // Upper case, and from the middle of the words: "CIL" is found in both AMOXICILINA and
    // PENICILINA.
    fireEvent.changeText(field, 'CIL');
    expect(screen.getByRole('button', { name: 'AMOXICILINA' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'PENICILINA' })).toBeTruthy();

    // A substance already registered can be chosen again.
    fireEvent.changeText(field, 'dip');
    fireEvent.press(screen.getByRole('button', { name: 'DIPIRONA' }));
    // Choosing writes the full name into the field and leaves the substance listed, now marked as
    // selected.
    expect(field).toHaveDisplayValue('DIPIRONA');
    expect(screen.getByRole('button', { name: 'DIPIRONA' })).toBeSelected();

    // Typing again after a choice and picking another substance replaces the first one: the single
    // request below carries only the id of AMOXICILINA.
    fireEvent.changeText(field, 'amox');
    fireEvent.press(screen.getByRole('button', { name: 'AMOXICILINA' }));
    fireEvent.press(screen.getByRole('button', { name: 'Adicionar alergia' }));

    await backend.settle();
    expect(screen.queryByPlaceholderText('Buscar alergias')).toBeNull();
    expect(await asked(`${PROXY}/criar-alergia`)).toEqual([{ matricula: MATRICULA, alergia: '103' }]);
    expect(await asked(`${PROXY}/alergias`)).toHaveLength(2);
    expect(await screen.findByText('AMOXICILINA')).toBeTruthy();

    // Opening the dialog again must start with an empty field, not with the substance just
    // registered.
    fireEvent.press(screen.getByLabelText('Nova alergia'));
    expect(screen.getByPlaceholderText('Buscar alergias')).toHaveDisplayValue('');
  });

  // The result is a text where an object is usual. It must still count as success: the dialog
  // closes, the allergies load again and no alert appears.
  it('closes after an answer whose result is a bare text', async () => {
    // The back end always answers the created record's object.
    await backend.fault({ path: `${PROXY}/criar-alergia`, body: allergyCreatedAnswer('Gravado'), times: 1 });
    const field = await openDialog();
    fireEvent.changeText(field, 'amox');
    fireEvent.press(screen.getByRole('button', { name: 'AMOXICILINA' }));

    fireEvent.press(screen.getByRole('button', { name: 'Adicionar alergia' }));

    await waitFor(() => expect(printed).toHaveBeenCalledWith('Allergies create success', 'Gravado'));
    await waitFor(() => expect(screen.queryByPlaceholderText('Buscar alergias')).toBeNull());
    await waitFor(async () => expect(await asked(`${PROXY}/alergias`)).toHaveLength(2));
    expect(shownAlerts).toEqual([]);
  });

  // A row holds the case, the fault to set and the alerts expected. The middle row sets no fault,
  // because Maria already has PENICILINA and the back end refuses it by itself.
  it.each([
    ['a failed request', { status: 500 }, []],
    [
      'an ERRO of the operator, for an allergy registered already',
      undefined,
      [
        {
          title: 'Desculpe',
          message: 'Alergia já cadastrada para o beneficiário',
          buttons: [{ text: 'OK' }],
        },
      ],
    ],
    ['an answer it cannot read', { cutOff: true }, []],
  ])('stays open with the choice after %s, and tells only a refusal', async (_case, fault, alerts) => {
    // Without a fault the request reaches the back end's normal handling.
    if (fault) await backend.fault({ path: `${PROXY}/criar-alergia`, ...fault });
    const field = await openDialog();
    fireEvent.changeText(field, 'peni');
    fireEvent.press(screen.getByRole('button', { name: 'PENICILINA' }));

    fireEvent.press(screen.getByRole('button', { name: 'Adicionar alergia' }));

    await waitFor(() => expect(printed).toHaveBeenCalledWith('Allergies create error', expect.anything()));
    expect(screen.getByPlaceholderText('Buscar alergias')).toHaveDisplayValue('PENICILINA');
    expect(shownAlerts).toEqual(alerts);
    // Still the first load only: a failed registration does not load the allergies again.
    expect(await asked(`${PROXY}/alergias`)).toHaveLength(1);
  });
});

// The keys are the fields' placeholders, which is how the form is filled. Dates are typed as
// digits alone and the field adds the slashes: "01122026" is sent as "01/12/2026".
describe('"Adicionar Medicamento"', () => {
  const typed = {
    Nome: 'Dipirona 500mg',
    Dosagem: '500mg',
    Quantidade: '1',
    'Tipo de Medicamento': 'Comprimido',
    Posologia: '1 a cada 6 horas',
    'Data Inicial': '01122026',
    'Data Final': '10122026',
  };

  // Fills the whole form except the field named in `without`, so a test can blame that one field
  // for what it sees.
  async function fillDialog({ without }: { without?: keyof typeof typed } = {}) {
    await showProfile();
    await loaded();
    fireEvent.press(screen.getByLabelText('Novo medicamento'));
    for (const [placeholder, text] of Object.entries(typed)) {
      if (placeholder !== without) fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
    }
    // The control's name may be "Período" alone or "Período:" with more after it, and the pattern
    // accepts both. This press unfolds the choices; the next one picks from them.
    fireEvent.press(screen.getByRole('button', { name: /^Período(:|$)/ }));
    fireEvent.press(screen.getByRole('button', { name: 'Tarde/Noite' }));
  }

  // All the other fields and the period are filled, so the empty start date is the only thing that
  // can hold the button back.
  it('keeps "Enviar" disabled while the start date is empty', async () => {
    await fillDialog({ without: 'Data Inicial' });
    expect(screen.getByRole('button', { name: 'Enviar' })).toBeDisabled();
  });

  it('shows the period chosen, and folds the choices shut', async () => {
    await fillDialog();
    // The value is the upper-case form of the choice, the same one the saved record carries in
    // `periodo`.
    expect(screen.getByRole('button', { name: /^Período(:|$)/ })).toHaveAccessibilityValue({
      text: 'TARDE/NOITE',
    });
    expect(screen.queryByRole('button', { name: 'Tarde' })).toBeNull();

    // Unfolding again must show the earlier choice as selected, and that one alone.
    fireEvent.press(screen.getByRole('button', { name: /^Período(:|$)/ }));
    expect(screen.getByRole('button', { name: 'Tarde/Noite' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Tarde' })).not.toBeSelected();
  });

  it('saves the medication as a MED record of the user, then lists again and says so', async () => {
    await fillDialog();

    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));

    await waitFor(() => expect(shownAlerts.at(-1)).toMatchObject({ title: 'Sucesso' }));
    expect(shownAlerts.at(-1)?.message).toBe('Medicamento cadastrado com sucesso');
    const [create] = await posted('POST', '/v1/custom-datas');
    // Compares the complete body, so an extra or renamed member fails the test. `data_field` is
    // built from the name: "Medicamento_" followed by "Dipirona 500mg".
    expect(create.body).toEqual({
      custom_data: {
        data_kind: 'MED',
        data_field: 'Medicamento_Dipirona 500mg',
        data_value_json: {
          medicamento: 'Dipirona 500mg',
          dosagem: '500mg',
          quantidade: '1',
          tipo: 'Comprimido',
          posologia: '1 a cada 6 horas',
          periodo: 'TARDE/NOITE',
          datainicial: '01/12/2026',
          datafinal: '10/12/2026',
        },
        user_id: 101,
        entity_id: 8689,
      },
    });
    expect(screen.queryByPlaceholderText('Nome')).toBeNull();
    // Saving and listing share this path, but `asked` keeps GETs only: the two are the first load
    // and the reload, without the POST.
    await waitFor(async () => expect(await asked('/v1/custom-datas')).toHaveLength(2));
    expect(await asked(`${PROXY}/medicamentos`)).toHaveLength(2);
    expect(await screen.findByText('Dipirona 500mg')).toBeTruthy();
  });

  // Neither row returns a usable record: one has its id as a text, the other has no record at all.
  // The dialog needs nothing from the answer, since the lists are loaded again.
  it.each([
    // The back end answers the whole record; the operator's other answers to a save.
    ['a record without a numeric id', { id: '100001' }],
    ['a bare confirmation', { success: true }],
  ])('takes a save answered with %s as done, and lists both groups again', async (_case, body) => {
    await backend.fault({ method: 'POST', path: '/v1/custom-datas', body, times: 1 });
    await fillDialog();

    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));

    await waitFor(() =>
      expect(shownAlerts.at(-1)).toMatchObject({
        title: 'Sucesso',
        message: 'Medicamento cadastrado com sucesso',
      }),
    );
    expect(screen.queryByPlaceholderText('Nome')).toBeNull();
    await waitFor(async () => expect(await asked('/v1/custom-datas')).toHaveLength(2));
    expect(await asked(`${PROXY}/medicamentos`)).toHaveLength(2);
  });

  it.each([
    ['a failed request', { status: 422, body: { message: 'invalid' } }],
    ['an answer it cannot read', { cutOff: true }],
  ])('says it could not save after %s, and keeps the fields', async (_case, fault) => {
    // The method limits the fault to the save. Without it the GET of the same path would fail as
    // well, and `fillDialog` would wait in vain for the vitamin.
    await backend.fault({ method: 'POST', path: '/v1/custom-datas', ...fault });
    await fillDialog();

    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));

    await waitFor(() =>
      expect(shownAlerts.at(-1)).toEqual({
        title: 'Ops!',
        message: 'Não conseguimos cadastrar o medicamento.',
        buttons: [{ text: 'OK' }],
      }),
    );
    expect(screen.getByPlaceholderText('Nome')).toHaveDisplayValue('Dipirona 500mg');
    // The date keeps the slashes added while typing "10122026", so the user can send again without
    // filling in anything.
    expect(screen.getByPlaceholderText('Data Final')).toHaveDisplayValue('10/12/2026');
    // No reload after a failure, so the first GET stays the only one.
    expect(await asked('/v1/custom-datas')).toHaveLength(1);
  });
});

describe('"Atualizar"', () => {
  // Together with the next test this brackets the limit: eleven months is too soon, thirteen is
  // enough.
  it('is disabled for a questionnaire answered 11 months ago', async () => {
    await showProfile('maria');
    await loaded();
    expect(screen.getByRole('button', { name: 'Atualizar' })).toBeDisabled();
  });

  it('opens the questionnaire at its welcome, with the answers kept, a year on', async () => {
    const store = await showProfile('ana');
    // Taken before the press, as the state to compare with: afterwards only `updated_at` and
    // `step` may differ.
    const answered = store.getState().quiz.quiz;
    await screen.findByText('LÁTEX');

    fireEvent.press(screen.getByRole('button', { name: 'Atualizar' }));

    expect(await screen.findByText('route:Quiz')).toBeTruthy();
    expect(answered?.values).toMatchObject({ finalizado: 'S' });
    expect(store.getState().quiz.quiz).toEqual({ ...answered, updated_at: expect.any(String), step: 0 });
  });

  it('starts an empty questionnaire for a user who has none', async () => {
    const store = await showProfile('joao');
    // Waits until both lists have settled, so the press does not happen in the middle of the
    // loading.
    await waitFor(() => expect(screen.getAllByText('Nada para exibir')).toHaveLength(2));

    fireEvent.press(screen.getByRole('button', { name: 'Atualizar' }));

    // There are no earlier answers to keep, so the questionnaire begins at step 0 with no values.
    expect(store.getState().quiz.quiz).toEqual({ step: 0, values: {} });
  });
});

// Checks the edge between two statuses: 76.55 / (1.75 × 1.75) = 24.996, which is below 25 but is
// shown as "25,00". The status must agree with the number on the card, so it follows the rounded
// one. The measures mix a comma and a point on purpose of the case: both are read, and both are
// shown with a comma.
it('keeps the card of the index to the rounded value', async () => {
  await showProfile('maria', { step: 8, values: { peso: '76,55', altura: '1.75' } });
  expect(await screen.findByText('25,00')).toBeTruthy();
  expect(screen.getByText('com sobre peso')).toBeTruthy();
  expect(screen.getByText('1,75')).toBeTruthy();
  expect(screen.getByText('76,55')).toBeTruthy();
});
