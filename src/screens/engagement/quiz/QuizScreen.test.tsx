import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { shownAlerts } from '@/platform/alerts/fake';
import { ApiError } from '@/services/http';
import type { QuizRecord, QuizValues, UserRecord } from '@/services/records';
import { updateAuth } from '@/store/auth';
import { updateQuiz } from '@/store/quiz';
import { makeTestStore, renderScreen } from '@/testing/renderWithStore';
import { CustomDataApi } from '@/screens/engagement/profile/CustomDataApi';
import { quizSavedAnswer } from '@/screens/engagement/profile/operatorAnswers';
import { QuizScreen } from './QuizScreen';

const ana: UserRecord = { id: 103, alternative_login: '008689000003456703', gender: 'Female' };
const joao: UserRecord = { id: 102, alternative_login: '008689000002345602', gender: 'Male' };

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

let printed: jest.SpyInstance;
beforeEach(() => {
  printed = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function showQuiz({ user = ana, quiz = { step: 0, values: {} } as QuizRecord } = {}) {
  const store = makeTestStore();
  store.dispatch(updateAuth({ token: 'tok', user }));
  store.dispatch(updateQuiz(quiz));
  renderScreen('Quiz', QuizScreen, { store, others: ['Tabs'] });
  return store;
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const choose = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));
const continueButton = () => screen.getByRole('button', { name: 'Continuar' });

describe('the way through the questions', () => {
  it('takes a man from "Começar" straight to weight and height, and "Voltar" back to the welcome', () => {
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
    choose('Sim');

    expect(store.getState().quiz.quiz?.values.gravida).toBeUndefined();
    expect(continueButton()).toBeDisabled();
  });

  it('stores every keystroke of weight and height, and waits for both', () => {
    const store = showQuiz({ quiz: { step: 2, values: {} } });

    fireEvent.changeText(screen.getByLabelText('Peso (kg)'), '80');
    fireEvent.changeText(screen.getByLabelText('Altura (m)'), '1,7');
    expect(store.getState().quiz.quiz?.values).toEqual({ peso: '80', altura: '1,7' });
    expect(continueButton()).toBeEnabled();

    fireEvent.changeText(screen.getByLabelText('Peso (kg)'), '');
    expect(continueButton()).toBeDisabled();
  });

  it('toggles flags and lets one go on without any', () => {
    const store = showQuiz({ quiz: { step: 3, values: {} } });
    expect(continueButton()).toBeEnabled();

    choose('Sou Fumante');
    expect(screen.getByRole('checkbox', { name: 'Sou Fumante' })).toBeChecked();
    choose('Sou Fumante');

    expect(store.getState().quiz.quiz?.values.fumante).toBe(false);
  });

  it('reads a flag loaded as "N" as not set', () => {
    showQuiz({ quiz: { step: 3, id: 9, values: { fumante: 'N', hipertenso: 'S' } } });
    expect(screen.getByRole('checkbox', { name: 'Sou Fumante' })).not.toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Sou Hipertenso' })).toBeChecked();
  });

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
  let create: jest.SpyInstance;
  let update: jest.SpyInstance;
  let questionario: jest.SpyInstance;

  beforeEach(() => {
    create = jest
      .spyOn(CustomDataApi, 'create')
      .mockResolvedValue({ id: 100001, updated_at: '2026-12-24T10:00:00.000Z' });
    update = jest
      .spyOn(CustomDataApi, 'update')
      .mockResolvedValue({ id: 9103, updated_at: '2026-12-24T10:00:00.000Z' });
    questionario = jest
      .spyOn(CustomDataApi, 'questionario')
      .mockResolvedValue(quizSavedAnswer({ gravarQuestionarioAPP: { retorno: '0' } }));
  });

  it('saves a new record of a man, then the operator’s questionnaire, in the same order and without pregnancy', async () => {
    const store = showQuiz({ user: joao, quiz: { step: 7, values: { ...answered, diabetes: true } } });

    press('Continuar');

    expect(await screen.findByText(/risco para sua saúde/)).toBeTruthy();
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
    expect(create).toHaveBeenCalledWith({
      custom_data: {
        data_field: 'Quiz',
        data_kind: 'QUIZ',
        data_value_json: sent,
        entity_id: 8689,
        user_id: 102,
      },
    });
    expect(Object.keys(create.mock.calls[0][0].custom_data)).toEqual([
      'data_field',
      'data_kind',
      'data_value_json',
      'entity_id',
      'user_id',
    ]);
    const query = questionario.mock.calls[0][0];
    expect(Object.entries(query)).toEqual([['matricula', '008689000002345602'], ...Object.entries(sent)]);
    expect(printed).toHaveBeenCalledWith('Quiz create success', expect.anything());
    expect(printed).toHaveBeenCalledWith('Quiz send success', '0');
    // The profile now tells of this questionnaire.
    expect(store.getState().quiz.quiz).toMatchObject({
      step: 8,
      id: 100001,
      updated_at: '2026-12-24T10:00:00.000Z',
      values: { finalizado: 'S' },
    });
    expect(screen.queryByLabelText('Carregando')).toBeNull();
  });

  it('changes the record a user already has', async () => {
    showQuiz({
      quiz: { step: 7, id: 9103, updated_at: '2025-11-01', values: { ...answered, gravida: 'N' } },
    });

    press('Continuar');

    await waitFor(() => expect(update).toHaveBeenCalledWith(9103, expect.anything()));
    expect(create).not.toHaveBeenCalled();
    expect(update.mock.calls[0][1].custom_data.data_value_json.gravida).toBe('N');
    expect(printed).toHaveBeenCalledWith('Quiz update success', expect.anything());
  });

  it('goes on to the operator when the record could not be saved', async () => {
    create.mockRejectedValue(new ApiError(500, {}));
    const store = showQuiz({ quiz: { step: 7, values: answered } });

    press('Continuar');

    expect(await screen.findByText(/risco para sua saúde/)).toBeTruthy();
    expect(printed).toHaveBeenCalledWith('Quiz create error', expect.anything());
    expect(store.getState().quiz.quiz).toEqual({ step: 8, values: answered });
  });

  it.each([
    ['without a return code', quizSavedAnswer({ gravarQuestionarioAPP: { mensagem: 'ok' } }), undefined],
    ['with an empty ERRO', quizSavedAnswer({ ERRO: '', gravarQuestionarioAPP: { retorno: '0' } }), '0'],
  ])('moves to the result after an answer %s, and logs what code there is', async (_case, answer, code) => {
    questionario.mockResolvedValueOnce(answer);
    showQuiz({ quiz: { step: 7, values: answered } });

    press('Continuar');

    expect(await screen.findByText(/risco para sua saúde/)).toBeTruthy();
    expect(printed).toHaveBeenCalledWith('Quiz send success', code);
  });

  it('logs a saved record without its id as a failed save, and goes on', async () => {
    create.mockResolvedValue({ success: true });
    const store = showQuiz({ quiz: { step: 7, values: answered } });

    press('Continuar');

    expect(await screen.findByText(/risco para sua saúde/)).toBeTruthy();
    expect(printed).toHaveBeenCalledWith(
      'Quiz create error',
      expect.objectContaining({ fault: 'incomplete' }),
    );
    expect(store.getState().quiz.quiz).toEqual({ step: 8, values: answered });
  });

  it.each([
    ['a failed request', () => Promise.reject(new ApiError(undefined, undefined))],
    ['a refusal of the operator', async () => quizSavedAnswer({ ERRO: 'Resposta inválida: atividade' })],
    ['an answer it cannot read', async () => '<html>Bad Gateway</html>'],
  ])(
    'stays on the last question after %s, silently, and a new try changes the record made',
    async (_case, answer) => {
      questionario.mockImplementationOnce(answer);
      const store = showQuiz({ quiz: { step: 7, values: answered } });

      press('Continuar');

      await waitFor(() => expect(printed).toHaveBeenCalledWith('Quiz send error', expect.anything()));
      expect(store.getState().quiz.quiz).toMatchObject({ step: 7, id: 100001, values: answered });
      expect(shownAlerts).toEqual([]);
      expect(screen.queryByLabelText('Carregando')).toBeNull();

      press('Continuar');

      expect(await screen.findByText(/risco para sua saúde/)).toBeTruthy();
      expect(create).toHaveBeenCalledTimes(1);
      expect(update).toHaveBeenCalledWith(100001, expect.anything());
    },
  );
});

describe('the result', () => {
  const showResult = (values: QuizValues) => showQuiz({ quiz: { step: 8, values } });

  it('counts the factors and offers the prevention groups for two or fewer, none included', () => {
    showResult(answered);

    expect(screen.getByText('0')).toBeTruthy();
    expect(
      screen.getByText(
        'Você tem um/dois fatores de risco que pode/podem ser trabalhado/s para prevenir problemas futuros. Busque participar de um dos grupos de prevenção abaixo.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('UNIDADE II')).toBeTruthy();
    expect(screen.getByText('Laboratório de Análises Clínicas: Exames Agendados')).toBeTruthy();
    expect(screen.getByRole('button', { name: '(11) 3677-1904' })).toBeTruthy();
    expect(screen.getByText('Pediatria – Vacinação (Adulto e Infantil)')).toBeTruthy();
  });

  it('points to the prevention team from three factors on', () => {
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
    expect(await screen.findByText('route:Tabs')).toBeTruthy();
  });
});
