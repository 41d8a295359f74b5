/*
 * Renders the questionnaire screen on a test store and checks it from both sides: the Portuguese
 * texts and controls a user meets, and the step and answers left in the quiz slice. The question
 * and result tests put a user and a quiz straight into the store, while the sending tests sign in
 * a demo user and read back the requests that the in-process backend received. Sending saves the
 * record first and the operator's questionnaire second, so faults are set on either call to tell
 * their effects apart. Outcomes that the screen keeps silent about are read from the spied
 * console.log.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { shownAlerts } from '@/platform/alerts/fake';
import type { QuizRecord, QuizValues, UserRecord } from '@/services/records';
import { updateAuth } from '@/store/auth';
import { updateQuiz } from '@/store/quiz';
import { demo, signedIn, type DemoName } from '@/testing/demoSession';
import { withInProcessBackend } from '@/testing/inProcessBackend';
import { quizSavedAnswer } from '@/testing/operatorAnswers';
import { makeTestStore, renderScreen } from '@/testing/renderWithStore';
import { QuizScreen } from './QuizScreen';

const backend = withInProcessBackend();
/**
 * Serves both as the path to fault and, anchored at both ends, as the pattern that finds the
 * request.
 */
const QUESTIONNAIRE = '/v1/third-party/vertana-saude/questionario';

const ana: UserRecord = { ...demo.ana.user };
const joao: UserRecord = { ...demo.joao.user };

// An index of 22.86: no factor.
const answered: QuizValues = {
  peso: '70',
  altura: '1,75',
  atividade: '3',
  estressado: 'N',
  etnia: '2',
  diabetico: true,
  fumante: false,
};

/**
 * Replaced by a fresh spy before each test, so calls logged by one test cannot satisfy an
 * assertion in the next.
 */
let printed: jest.SpyInstance;
beforeEach(() => {
  // The empty implementation keeps the log out of the test output while its arguments are still
  // recorded.
  printed = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Starts at any step without a sign-in: the user and the quiz are dispatched before rendering, so
 * the first render already shows that step. Called without arguments it gives Ana on the welcome
 * step with no answers. The store is returned because the tests compare its state after each
 * press.
 */
function showQuiz({ user = ana, quiz = { step: 0, values: {} } as QuizRecord } = {}) {
  const store = makeTestStore();
  store.dispatch(updateAuth({ token: 'tok', user }));
  store.dispatch(updateQuiz(quiz));
  renderScreen('Quiz', QuizScreen, { store, others: ['Tabs'] });
  return store;
}

/**
 * getByRole throws when nothing matches, so each press also proves that the control is there.
 * Answers and flags have the checkbox role, the ways on and back the button role.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const choose = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));
/**
 * A function, not a stored element, so that each call finds the button as last rendered.
 */
const continueButton = () => screen.getByRole('button', { name: 'Continuar' });

describe('the way through the questions', () => {
  it('takes a man from "Começar" straight to weight and height, and "Voltar" back to the welcome', () => {
    // For João firstQuestion gives 2 and previousStep gives 0 from there, so step 1, the pregnancy
    // question, is passed over in both directions.
    const store = showQuiz({ user: joao });
    expect(screen.getByText('Seja\nBem-vindo!')).toBeTruthy();

    press('Começar');
    expect(store.getState().quiz.quiz?.step).toBe(2);
    expect(screen.getByLabelText('Peso (kg)')).toBeTruthy();

    press('Voltar');
    expect(store.getState().quiz.quiz?.step).toBe(0);
  });

  it('asks a woman whether she is pregnant, both ways', () => {
    const store = showQuiz();

    press('Começar');
    expect(screen.getByText('Você está grávida?')).toBeTruthy();
    // The question has to be answered first, because "Continuar" is disabled while gravida is
    // missing.
    choose('Não');
    press('Continuar');
    expect(store.getState().quiz.quiz?.step).toBe(2);

    press('Voltar');
    expect(screen.getByText('Você está grávida?')).toBeTruthy();
    press('Voltar');
    expect(store.getState().quiz.quiz?.step).toBe(0);
  });

  it('clears an answer chosen twice, and waits for it', () => {
    const store = showQuiz({ quiz: { step: 1, values: {} } });

    choose('Sim');
    expect(store.getState().quiz.quiz?.values.gravida).toBe('S');
    expect(continueButton()).toBeEnabled();
    // The second press on the chosen answer stores undefined, which answerText reads as not given,
    // so the button is disabled again.
    choose('Sim');

    expect(store.getState().quiz.quiz?.values.gravida).toBeUndefined();
    expect(continueButton()).toBeDisabled();
  });

  it('stores every keystroke of weight and height, and waits for both', () => {
    const store = showQuiz({ quiz: { step: 2, values: {} } });

    fireEvent.changeText(screen.getByLabelText('Peso (kg)'), '80');
    fireEvent.changeText(screen.getByLabelText('Altura (m)'), '1,7');
    // The unfinished "1,7" is stored as typed, with its comma; the text is not turned into a
    // number on the way in.
    expect(store.getState().quiz.quiz?.values).toEqual({ peso: '80', altura: '1,7' });
    expect(continueButton()).toBeEnabled();

    // A cleared field leaves an empty string in the store, which answerText counts as not given,
    // just like a missing answer.
    fireEvent.changeText(screen.getByLabelText('Peso (kg)'), '');
    expect(continueButton()).toBeDisabled();
  });

  it('toggles flags and lets one go on without any', () => {
    const store = showQuiz({ quiz: { step: 3, values: {} } });
    expect(continueButton()).toBeEnabled();

    choose('Sou Fumante');
    expect(screen.getByRole('checkbox', { name: 'Sou Fumante' })).toBeChecked();
    choose('Sou Fumante');

    // Switching a flag off leaves false, not undefined as with the single-choice answers; both are
    // sent as "N".
    expect(store.getState().quiz.quiz?.values.fumante).toBe(false);
  });

  it('reads a flag loaded as "N" as not set', () => {
    // A record loaded from the platform carries flags as "S" or "N". Since "N" is a non-empty
    // string, a plain truth test would show it as checked; isFlagSet accepts just true and "S".
    showQuiz({ quiz: { step: 3, id: 9, values: { fumante: 'N', hipertenso: 'S' } } });
    expect(screen.getByRole('checkbox', { name: 'Sou Fumante' })).not.toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Sou Hipertenso' })).toBeChecked();
  });

  // Each row gives the step, its question, the choice to press, the answer's key and the code
  // stored for it. "as const" keeps the keys literal, so that values[answer] type-checks.
  it.each([
    [4, 'Você pratica alguma atividade física?', 'Menos de 2h por semana', 'atividade', '2'],
    [5, 'Você costuma sentir estresse com facilidade?', 'Não', 'estressado', 'N'],
    [6, 'Agora precisamos que você informe sua etnia:', 'Indígena', 'etnia', '3'],
  ] as const)('on step %i asks %p and stores %p', (step, text, choice, answer, value) => {
    const store = showQuiz({ quiz: { step, values: {} } });
    expect(screen.getByText(text)).toBeTruthy();
    expect(continueButton()).toBeDisabled();

    choose(choice);
    press('Continuar');

    expect(store.getState().quiz.quiz?.values[answer]).toBe(value);
    // Even from step 6 this only moves on, to 7; sending starts with "Continuar" on step 7.
    expect(store.getState().quiz.quiz?.step).toBe(step + 1);
  });

  it('leaves for the tabs "Mais tarde", keeping the step and the answers', async () => {
    const store = showQuiz({ quiz: { step: 0, values: { peso: '70' } } });

    press('Mais tarde');

    expect(await screen.findByText('route:Tabs')).toBeTruthy();
    expect(store.getState().quiz.quiz).toEqual({ step: 0, values: { peso: '70' } });
  });
});

describe('sending', () => {
  // João has no questionnaire yet; Ana has one.
  async function sendAs(name: DemoName, quiz: (kept: QuizRecord | null) => QuizRecord) {
    // The signed-in store may already hold a quiz from the backend. The callback receives it, or
    // null, and returns the one to start from, so a test can keep the record's id or begin without
    // one.
    const store = await signedIn(name);
    store.dispatch(updateQuiz(quiz(store.getState().quiz.quiz)));
    renderScreen('Quiz', QuizScreen, { store, others: ['Tabs'] });
    return store;
  }
  // The HTTP method is compared as well as the path, which tells creating a record (POST) from
  // changing one (PUT with the id in the path).
  const requestsOf = async (method: string, path: RegExp) =>
    (await backend.requests()).filter((request) => request.method === method && path.test(request.path));

  it('saves a new record of a man, then the operator’s questionnaire, in the same order and without pregnancy', async () => {
    // Without an id in the quiz, saveRecord creates a record. Diabetes is added so that one family
    // flag goes out as "S" beside hipertensao, which is unanswered and goes out as "N".
    const store = await sendAs('joao', () => ({ step: 7, values: { ...answered, diabetes: true } }));

    press('Continuar');

    expect(await screen.findByText(/risco para sua saúde/)).toBeTruthy();
    // Eleven of the twelve answers: gravida was not given and is left out, missing flags become
    // "N", and finalizado is "S" whatever the stored answers say.
    const sent = {
      diabetes: 'S',
      hipertensao: 'N',
      atividade: '3',
      etnia: '2',
      peso: '70',
      altura: '1,75',
      diabetico: 'S',
      fumante: 'N',
      hipertenso: 'N',
      estressado: 'N',
      finalizado: 'S',
    };
    const [create] = await requestsOf('POST', /^\/v1\/custom-datas$/);
    const custom_data = {
      data_field: 'Quiz',
      data_kind: 'QUIZ',
      data_value_json: sent,
      entity_id: 8689,
      user_id: 102,
    };
    expect(create.body).toEqual({ custom_data });
    // toEqual ignores the order of keys, so the order is compared separately as a list.
    expect(Object.keys((create.body as { custom_data: object }).custom_data)).toEqual(
      Object.keys(custom_data),
    );
    const [questionnaire] = await requestsOf('GET', new RegExp(`^${QUESTIONNAIRE}$`));
    // Comparing entries as a list fixes the order of the query too: matricula first, then the
    // answers in the order of SENT_ORDER.
    expect(Object.entries(questionnaire.query as object)).toEqual([
      ['matricula', demo.joao.user.alternative_login],
      ...Object.entries(sent),
    ]);
    expect(printed).toHaveBeenCalledWith('Quiz create success', expect.anything());
    expect(printed).toHaveBeenCalledWith('Quiz send success', '0');
    // The profile now tells of this questionnaire.
    expect(store.getState().quiz.quiz).toMatchObject({
      step: 8,
      id: expect.any(Number),
      updated_at: expect.any(String),
      values: { finalizado: 'S' },
    });
    // The overlay has to be gone once the result is shown, or it would cover it.
    expect(screen.queryByLabelText('Carregando')).toBeNull();
  });

  it('changes the record a user already has', async () => {
    // Spreading the kept quiz carries its id over, and that id makes saveRecord update instead of
    // create.
    const store = await sendAs('ana', (kept) => ({
      ...kept,
      step: 7,
      values: { ...answered, gravida: 'N' },
    }));
    // Read before sending, so that the path is compared with the id Ana started with.
    const id = store.getState().quiz.quiz?.id;
    expect(id).toEqual(expect.any(Number));

    press('Continuar');

    expect(await screen.findByText(/risco para sua saúde/)).toBeTruthy();
    const [update] = await requestsOf('PUT', /^\/v1\/custom-datas\//);
    expect(update.path).toBe(`/v1/custom-datas/${id}`);
    expect(update.body).toMatchObject({ custom_data: { data_value_json: { gravida: 'N' } } });
    expect(await requestsOf('POST', /^\/v1\/custom-datas$/)).toEqual([]);
    expect(printed).toHaveBeenCalledWith('Quiz update success', expect.anything());
  });

  it('goes on to the operator when the record could not be saved', async () => {
    // Only the platform's record fails here; the operator's questionnaire is still answered
    // normally.
    await backend.fault({ method: 'POST', path: '/v1/custom-datas', status: 500 });
    const store = await sendAs('joao', () => ({ step: 7, values: answered }));

    press('Continuar');

    expect(await screen.findByText(/risco para sua saúde/)).toBeTruthy();
    expect(printed).toHaveBeenCalledWith('Quiz create error', expect.anything());
    // With no saved record there is no id or updated_at to store, and finalizado is not added to
    // the answers: only the step changes.
    expect(store.getState().quiz.quiz).toEqual({ step: 8, values: answered });
  });

  // The back end always answers with a filled return code and no ERRO.
  it.each([
    ['without a return code', quizSavedAnswer({ gravarQuestionarioAPP: { mensagem: 'ok' } }), undefined],
    ['with an empty ERRO', quizSavedAnswer({ ERRO: '', gravarQuestionarioAPP: { retorno: '0' } }), '0'],
  ])('moves to the result after an answer %s, and logs what code there is', async (_case, body, code) => {
    // Replaces the operator's answer for one request; the record before it is saved as usual.
    await backend.fault({ path: QUESTIONNAIRE, body, times: 1 });
    const store = await sendAs('joao', () => ({ step: 7, values: answered }));

    press('Continuar');

    expect(await screen.findByText(/risco para sua saúde/)).toBeTruthy();
    expect(printed).toHaveBeenCalledWith('Quiz send success', code);
    expect(store.getState().quiz.quiz?.step).toBe(8);
  });

  it('logs a saved record without its id as a failed save, and goes on', async () => {
    // The back end answers the saved record whole.
    await backend.fault({ method: 'POST', path: '/v1/custom-datas', body: { success: true }, times: 1 });
    const store = await sendAs('joao', () => ({ step: 7, values: answered }));

    press('Continuar');

    expect(await screen.findByText(/risco para sua saúde/)).toBeTruthy();
    // An answer without an id is thrown as an error inside saveRecord, after the request itself
    // succeeded, so it is logged in the same way as a failed request.
    expect(printed).toHaveBeenCalledWith(
      'Quiz create error',
      expect.objectContaining({ fault: 'incomplete' }),
    );
    expect(store.getState().quiz.quiz).toEqual({ step: 8, values: answered });
  });

  it.each([
    ['a failed request', { drop: true }],
    ['an answer it cannot read', { cutOff: true }],
    // The answers here are valid: the refusal is one the operator gives for another answer.
    ['a refusal of the operator', { body: quizSavedAnswer({ ERRO: 'Resposta inválida: atividade' }) }],
  ])(
    'stays on the last question after %s, silently, and a new try changes the record made',
    async (_case, fault) => {
      // The fault lasts for one request, so the second "Continuar" in this test gets a normal
      // answer.
      await backend.fault({ path: QUESTIONNAIRE, times: 1, ...fault });
      const store = await sendAs('joao', () => ({ step: 7, values: answered }));

      press('Continuar');

      // Neither a new step nor an alert marks this failure, so the log line is what the test waits
      // for.
      await waitFor(() => expect(printed).toHaveBeenCalledWith('Quiz send error', expect.anything()));
      const made = store.getState().quiz.quiz?.id;
      // The id is stored as soon as the record is saved, before the operator is called, so it
      // outlives the failure. The answers stay as given, without finalizado.
      expect(store.getState().quiz.quiz).toMatchObject({ step: 7, id: expect.any(Number), values: answered });
      expect(shownAlerts).toEqual([]);
      expect(screen.queryByLabelText('Carregando')).toBeNull();

      press('Continuar');

      expect(await screen.findByText(/risco para sua saúde/)).toBeTruthy();
      // Two tries, one creation: the second finds the stored id and sends a PUT to that record.
      expect(await requestsOf('POST', /^\/v1\/custom-datas$/)).toHaveLength(1);
      expect((await requestsOf('PUT', /^\/v1\/custom-datas\//)).map(({ path }) => path)).toEqual([
        `/v1/custom-datas/${made}`,
      ]);
    },
  );
});

describe('the result', () => {
  const showResult = (values: QuizValues) => showQuiz({ quiz: { step: 8, values } });

  it('counts the factors and offers the prevention groups for two or fewer, none included', () => {
    showResult(answered);

    // None of the five factors applies: index 22.86 is below 25, atividade "3" is neither "1" nor
    // "2", and there is no stress, smoking or family disease. The user's own diabetes, set in
    // these answers, does not count.
    expect(screen.getByText('0')).toBeTruthy();
    expect(
      screen.getByText(
        'Você tem um/dois fatores de risco que pode/podem ser trabalhado/s para prevenir problemas futuros. Busque participar de um dos grupos de prevenção abaixo.',
      ),
    ).toBeTruthy();
    // The unit's name is kept as "Unidade II" and appears in capitals. The telephone below is the
    // fallback used while its build-time setting is unset or empty.
    expect(screen.getByText('UNIDADE II')).toBeTruthy();
    expect(screen.getByText('Laboratório de Análises Clínicas: Exames Agendados')).toBeTruthy();
    expect(screen.getByRole('button', { name: '(11) 3677-1904' })).toBeTruthy();
    expect(screen.getByText('Pediatria – Vacinação (Adulto e Infantil)')).toBeTruthy();
  });

  it('points to the prevention team from three factors on', () => {
    // Smoking, atividade "1" and stress make 3; the index of 22.86 adds nothing. Three is the
    // first count that gets the contact text instead of the groups.
    showResult({ ...answered, fumante: true, atividade: '1', estressado: 'S' });

    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText(/^Você tem 3 fatores de risco que podem ser trabalhado\/s/)).toBeTruthy();
    expect(
      screen.getByText(
        /Entre em contato pelo e-mail prevencao@demo\.vertana\.com\.br ou aguarde nosso contato\.$/,
      ),
    ).toBeTruthy();
  });

  it('leads to the home menu', async () => {
    showResult(answered);
    press('Ir para a página inicial');
    // Shows only that the tabs were reached; the nested Home and Menu target is not checked.
    expect(await screen.findByText('route:Tabs')).toBeTruthy();
  });
});
