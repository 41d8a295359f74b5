import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { defineDateLocale } from '@/app/dateLocale';
import { pressAlertButton, shownAlerts } from '@/platform/alerts/fake';
import { CoreApi } from '@/services/CoreApi';
import { ApiError } from '@/services/http';
import type { QuizRecord, UserRecord } from '@/services/records';
import { UsersApi } from '@/services/UsersApi';
import { updateAuth } from '@/store/auth';
import { updateQuiz } from '@/store/quiz';
import { makeTestStore, renderScreen } from '@/testing/renderWithStore';
import { AllergiesApi } from './AllergiesApi';
import { CustomDataApi } from './CustomDataApi';
import { MedicationsApi } from './MedicationsApi';
import {
  allergiesAnswer,
  allergyCreatedAnswer,
  allergyRemovedAnswer,
  framinghamAnswer,
  medicationsAnswer,
  substancesAnswer,
} from './operatorAnswers';
import { ProfileScreen } from './ProfileScreen';

const MATRICULA = '008689000001234501';
const maria: UserRecord = { id: 101, name: 'Maria Oliveira', alternative_login: MATRICULA, gender: 'Female' };

const vitaminD = {
  id: 9201,
  data_kind: 'MED',
  data_field: 'Medicamento_Vitamina D',
  data_value_json: { medicamento: 'Vitamina D', periodo: 'MANHÃ' },
  user_id: 101,
  entity_id: 8689,
};

const monthsAgo = (months: number) => {
  const date = new Date();
  date.setMonth(date.getMonth() - months);
  return date.toISOString();
};

const finishedQuiz = (months: number): QuizRecord => ({
  id: 9101,
  step: 8,
  updated_at: monthsAgo(months),
  values: { peso: '80', altura: '175', finalizado: 'S' },
});

beforeAll(defineDateLocale);

let printed: jest.SpyInstance;
let api: Record<string, jest.SpyInstance>;

beforeEach(() => {
  printed = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  api = {
    beneficiario: jest.spyOn(CoreApi, 'beneficiario').mockResolvedValue({}),
    framingham: jest
      .spyOn(UsersApi, 'framingham')
      .mockResolvedValue(framinghamAnswer({ risco: '3%', dataescore: '29/02/2024' })),
    substancies: jest.spyOn(AllergiesApi, 'substancies').mockResolvedValue(
      substancesAnswer([
        { codigo: '107', dssubstancia: 'DIPIRONA' },
        { codigo: '103', dssubstancia: 'AMOXICILINA' },
        { codigo: '116', dssubstancia: 'PENICILINA' },
      ]),
    ),
    allergies: jest
      .spyOn(AllergiesApi, 'index')
      .mockResolvedValue(allergiesAnswer([{ codigo: '5101', substancia: 'DIPIRONA' }])),
    medications: jest
      .spyOn(MedicationsApi, 'index')
      .mockResolvedValue(medicationsAnswer({ medicamento: 'LOSARTANA 50MG' })),
    customDatas: jest.spyOn(CustomDataApi, 'index').mockResolvedValue([vitaminD]),
  };
});
afterEach(() => jest.restoreAllMocks());

function showProfile({ quiz = finishedQuiz(11) as QuizRecord | null } = {}) {
  const store = makeTestStore();
  store.dispatch(updateAuth({ token: 'tok', user: maria }));
  store.dispatch(updateQuiz(quiz));
  renderScreen('Tabs', ProfileScreen, { store, others: ['Config', 'Quiz'] });
  return store;
}

const loaded = () => screen.findByText('Vitamina D');

describe('the health tab', () => {
  it('shows the medications, the allergies, the index, the score and the questionnaire', async () => {
    showProfile();
    await loaded();

    const texts = screen
      .getAllByText(/^(LOSARTANA 50MG|Vitamina D|DIPIRONA)$/)
      .map((node) => node.props.children);
    expect(texts).toHaveLength(3);
    expect(texts.at(-1)).toBe('DIPIRONA');
    // Only own medications and allergies can be removed.
    expect(screen.queryByLabelText('Remover LOSARTANA 50MG')).toBeNull();
    expect(screen.getByLabelText('Remover Vitamina D')).toBeTruthy();
    expect(screen.getByLabelText('Remover DIPIRONA')).toBeTruthy();

    expect(screen.getByText('26,12')).toBeTruthy();
    expect(screen.getByText('com sobre peso')).toBeTruthy();
    expect(screen.getByText('175')).toBeTruthy();

    expect(await screen.findByText('3%')).toBeTruthy();
    expect(screen.getByText('Atualizado em 29/02/2024\nPróxima atualização em 28/02/2025')).toBeTruthy();
    expect(screen.getByText(/^A última atualização do seu questionário foi feita em /)).toBeTruthy();

    expect(api.allergies).toHaveBeenCalledWith({ matricula: MATRICULA });
    expect(api.medications).toHaveBeenCalledWith({ matricula: MATRICULA });
    expect(api.customDatas).toHaveBeenCalledWith({ user_id: 101, entity_id: 8689, data_kind: 'MED' });
    expect(api.framingham).toHaveBeenCalledWith({ matricula: MATRICULA });
    expect(printed).toHaveBeenCalledWith('Allergies substancies success', 3);
    expect(printed).toHaveBeenCalledWith('Profile framingham success', {
      risco: '3%',
      dataescore: '29/02/2024',
    });
  });

  it.each([
    ['the plan list', ['LOSARTANA 50MG', 'Vitamina D']],
    ['the own records', ['Vitamina D', 'LOSARTANA 50MG']],
  ])('lists first the medications of %s when they answer first, under one spinner', async (_first, order) => {
    let answerPlan: (value: unknown) => void = () => undefined;
    let answerOwn: (value: unknown) => void = () => undefined;
    api.medications.mockReturnValue(new Promise((resolve) => (answerPlan = resolve)));
    api.customDatas.mockReturnValue(new Promise((resolve) => (answerOwn = resolve)));
    showProfile();
    await screen.findByText('DIPIRONA');
    expect(screen.getAllByLabelText('Carregando')).toHaveLength(2);

    const plan = () => answerPlan(medicationsAnswer({ medicamento: 'LOSARTANA 50MG' }));
    const own = () => answerOwn([vitaminD]);
    await act(async () => (order[0] === 'Vitamina D' ? own() : plan()));
    // The tab's one flag stays set while the other list is still on its way.
    expect(screen.getAllByLabelText('Carregando')).toHaveLength(2);
    await act(async () => (order[0] === 'Vitamina D' ? plan() : own()));

    const texts = screen.getAllByText(/^(LOSARTANA 50MG|Vitamina D)$/).map((node) => node.props.children);
    expect(texts).toEqual(order);
    expect(screen.queryByLabelText('Carregando')).toBeNull();
  });

  it('shows empty cards, and hides the index and the score it cannot show, when the answers carry nothing', async () => {
    api.allergies.mockResolvedValue(allergiesAnswer({ ERRO: 'Nenhuma alergia cadastrada' }));
    api.medications.mockRejectedValue(new ApiError(500, { message: 'boom' }));
    api.customDatas.mockResolvedValue({ unexpected: true });
    api.framingham.mockResolvedValue(framinghamAnswer({ ERRO: 'Escore não encontrado' }));
    showProfile({ quiz: null });

    await waitFor(() => expect(screen.getAllByText('Nada para exibir')).toHaveLength(2));
    expect(printed).toHaveBeenCalledWith('Medications index error', expect.objectContaining({ status: 500 }));
    expect(screen.queryByText('IMC')).toBeNull();
    expect(screen.queryByText('Fator de Risco')).toBeNull();
    expect(
      screen.getByText(
        'Você ainda não respondeu o questionário de saúde. É importante que você atualize-o agora mesmo.',
      ),
    ).toBeTruthy();
    expect(screen.queryByLabelText('Carregando')).toBeNull();
  });

  it('loads again each time "Saúde" is chosen', async () => {
    showProfile();
    await loaded();

    fireEvent.press(screen.getByRole('tab', { name: 'Dados' }));
    expect(screen.queryByText('Vitamina D')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Saúde' }));
    await loaded();

    expect(api.allergies).toHaveBeenCalledTimes(2);
    // The beneficiary record and the score are loaded once, with the profile.
    expect(api.framingham).toHaveBeenCalledTimes(1);
    expect(api.beneficiario).toHaveBeenCalledTimes(1);
  });
});

describe('removing', () => {
  it('asks first, and removes an allergy only once confirmed, then lists the allergies again', async () => {
    const remove = jest
      .spyOn(AllergiesApi, 'remove')
      .mockResolvedValue(allergyRemovedAnswer({ mensagem: 'Alergia excluída com sucesso' }));
    showProfile();
    await loaded();

    fireEvent.press(screen.getByLabelText('Remover DIPIRONA'));
    expect(shownAlerts.at(-1)).toMatchObject({
      title: 'Remover item',
      message: 'Tem certeza que deseja remover o item selecionado?',
    });
    act(() => pressAlertButton('Cancelar'));
    expect(remove).not.toHaveBeenCalled();

    api.allergies.mockResolvedValue(allergiesAnswer({ ERRO: 'Nenhuma alergia cadastrada' }));
    fireEvent.press(screen.getByLabelText('Remover DIPIRONA'));
    await act(async () => pressAlertButton('Confirmar'));

    expect(remove).toHaveBeenCalledWith({ matricula: MATRICULA, alergia: '5101' });
    await waitFor(() => expect(screen.queryByText('DIPIRONA')).toBeNull());
    expect(printed).toHaveBeenCalledWith('Allergies remove success');
  });

  // The operator names no member of this answer: whatever it holds, the list shown is the one loaded again.
  it.each([
    ['a text', allergyRemovedAnswer('OK')],
    ['no result', allergyRemovedAnswer(undefined)],
    ['an empty ERRO', allergyRemovedAnswer({ ERRO: '' })],
    ['an empty object', {}],
  ])('takes a removal answered with %s as done', async (_case, answer) => {
    jest.spyOn(AllergiesApi, 'remove').mockResolvedValue(answer);
    showProfile();
    await loaded();

    api.allergies.mockResolvedValue(allergiesAnswer({ ERRO: 'Nenhuma alergia cadastrada' }));
    fireEvent.press(screen.getByLabelText('Remover DIPIRONA'));
    await act(async () => pressAlertButton('Confirmar'));

    await waitFor(() => expect(screen.queryByText('DIPIRONA')).toBeNull());
    expect(api.allergies).toHaveBeenCalledTimes(2);
  });

  it('does not list again when the operator refused the removal', async () => {
    jest
      .spyOn(AllergiesApi, 'remove')
      .mockResolvedValue(allergyRemovedAnswer({ ERRO: 'Alergia não encontrada' }));
    showProfile();
    await loaded();

    fireEvent.press(screen.getByLabelText('Remover DIPIRONA'));
    await act(async () => pressAlertButton('Confirmar'));

    await waitFor(() => expect(printed).toHaveBeenCalledWith('Allergies remove error', expect.anything()));
    expect(api.allergies).toHaveBeenCalledTimes(1);
    expect(screen.getByText('DIPIRONA')).toBeTruthy();
    // Only the confirmation was asked; the refusal is logged only.
    expect(shownAlerts).toHaveLength(1);
  });

  it('deletes an own medication by its record id and lists both groups again', async () => {
    const remove = jest.spyOn(CustomDataApi, 'delete').mockResolvedValue(undefined);
    showProfile();
    await loaded();

    api.customDatas.mockResolvedValue([]);
    fireEvent.press(screen.getByLabelText('Remover Vitamina D'));
    await act(async () => pressAlertButton('Confirmar'));

    expect(remove).toHaveBeenCalledWith(9201);
    await waitFor(() => expect(screen.queryByText('Vitamina D')).toBeNull());
    expect(api.medications).toHaveBeenCalledTimes(2);
    expect(screen.getByText('LOSARTANA 50MG')).toBeTruthy();
  });
});

describe('"Adicionar Alergia"', () => {
  async function openDialog() {
    showProfile();
    await loaded();
    fireEvent.press(screen.getByLabelText('Nova alergia'));
    return screen.getByPlaceholderText('Buscar alergias');
  }

  it('lists matches from the third letter on, in any case, and registers the chosen substance', async () => {
    const create = jest
      .spyOn(AllergiesApi, 'create')
      .mockResolvedValue(allergyCreatedAnswer({ codigo: '9' }));
    const field = await openDialog();

    fireEvent.changeText(field, 'ci');
    expect(screen.queryByRole('button', { name: 'AMOXICILINA' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Adicionar alergia' })).toBeDisabled();

    fireEvent.changeText(field, 'CIL');
    expect(screen.getByRole('button', { name: 'AMOXICILINA' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'PENICILINA' })).toBeTruthy();

    // A substance already registered can be chosen again.
    fireEvent.changeText(field, 'dip');
    fireEvent.press(screen.getByRole('button', { name: 'DIPIRONA' }));
    expect(field).toHaveDisplayValue('DIPIRONA');
    expect(screen.getByRole('button', { name: 'DIPIRONA' })).toBeSelected();

    fireEvent.press(screen.getByRole('button', { name: 'Adicionar alergia' }));

    await waitFor(() => expect(create).toHaveBeenCalledWith({ matricula: MATRICULA, alergia: '107' }));
    await waitFor(() => expect(screen.queryByPlaceholderText('Buscar alergias')).toBeNull());
    expect(api.allergies).toHaveBeenCalledTimes(2);

    fireEvent.press(screen.getByLabelText('Nova alergia'));
    expect(screen.getByPlaceholderText('Buscar alergias')).toHaveDisplayValue('');
  });

  it('closes after an answer whose result is a bare text', async () => {
    jest.spyOn(AllergiesApi, 'create').mockResolvedValue(allergyCreatedAnswer('Gravado'));
    const field = await openDialog();
    fireEvent.changeText(field, 'peni');
    fireEvent.press(screen.getByRole('button', { name: 'PENICILINA' }));

    fireEvent.press(screen.getByRole('button', { name: 'Adicionar alergia' }));

    await waitFor(() => expect(printed).toHaveBeenCalledWith('Allergies create success', 'Gravado'));
    await waitFor(() => expect(screen.queryByPlaceholderText('Buscar alergias')).toBeNull());
    expect(api.allergies).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a failed request', () => Promise.reject(new ApiError(500, {})), []],
    [
      'an ERRO of the operator',
      async () => allergyCreatedAnswer({ ERRO: 'Alergia já cadastrada' }),
      [{ title: 'Desculpe', message: 'Alergia já cadastrada', buttons: [{ text: 'OK' }] }],
    ],
    ['an answer it cannot read', async () => '<html>Bad Gateway</html>', []],
  ])('stays open with the choice after %s, and tells only a refusal', async (_case, answer, alerts) => {
    jest.spyOn(AllergiesApi, 'create').mockImplementation(answer);
    const field = await openDialog();
    fireEvent.changeText(field, 'peni');
    fireEvent.press(screen.getByRole('button', { name: 'PENICILINA' }));

    fireEvent.press(screen.getByRole('button', { name: 'Adicionar alergia' }));

    await waitFor(() => expect(printed).toHaveBeenCalledWith('Allergies create error', expect.anything()));
    expect(screen.getByPlaceholderText('Buscar alergias')).toHaveDisplayValue('PENICILINA');
    expect(shownAlerts).toEqual(alerts);
    expect(api.allergies).toHaveBeenCalledTimes(1);
  });
});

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

  async function fillDialog({ without }: { without?: keyof typeof typed } = {}) {
    showProfile();
    await loaded();
    fireEvent.press(screen.getByLabelText('Novo medicamento'));
    for (const [placeholder, text] of Object.entries(typed)) {
      if (placeholder !== without) fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
    }
    fireEvent.press(screen.getByRole('button', { name: 'Período' }));
    fireEvent.press(screen.getByRole('button', { name: 'Tarde/Noite' }));
  }

  it('keeps "Enviar" disabled while the start date is empty', async () => {
    await fillDialog({ without: 'Data Inicial' });
    expect(screen.getByRole('button', { name: 'Enviar' })).toBeDisabled();
  });

  it('shows the period chosen, and folds the choices shut', async () => {
    await fillDialog();
    expect(screen.getByRole('button', { name: 'Período' })).toHaveAccessibilityValue({ text: 'TARDE/NOITE' });
    expect(screen.queryByRole('button', { name: 'Tarde' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Período' }));
    expect(screen.getByRole('button', { name: 'Tarde/Noite' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Tarde' })).not.toBeSelected();
  });

  it.each([
    ['the saved record', { id: 100001, data_kind: 'MED' }],
    ['a record without a numeric id', { id: '100001' }],
    ['a bare confirmation', { success: true }],
  ])(
    'saves the medication as a MED record of the user, then lists again and says so, after %s',
    async (_case, saved) => {
      const create = jest.spyOn(CustomDataApi, 'create').mockResolvedValue(saved);
      await fillDialog();

      fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));

      await waitFor(() => expect(shownAlerts.at(-1)).toMatchObject({ title: 'Sucesso' }));
      expect(shownAlerts.at(-1)?.message).toBe('Medicamento cadastrado com sucesso');
      expect(create).toHaveBeenCalledWith({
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
      expect(api.customDatas).toHaveBeenCalledTimes(2);
      expect(api.medications).toHaveBeenCalledTimes(2);
    },
  );

  it.each([
    ['a failed request', () => Promise.reject(new ApiError(422, { message: 'invalid' }))],
    ['an answer it cannot read', async () => '{"id": 10'],
  ])('says it could not save after %s, and keeps the fields', async (_case, answer) => {
    jest.spyOn(CustomDataApi, 'create').mockImplementation(answer);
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
    expect(screen.getByPlaceholderText('Data Final')).toHaveDisplayValue('10/12/2026');
    expect(api.customDatas).toHaveBeenCalledTimes(1);
  });
});

describe('"Atualizar"', () => {
  it('is disabled for a questionnaire answered 11 months ago', async () => {
    showProfile({ quiz: finishedQuiz(11) });
    await loaded();
    expect(screen.getByRole('button', { name: 'Atualizar' })).toBeDisabled();
  });

  it('opens the questionnaire at its welcome, with the answers kept, a year on', async () => {
    const store = showProfile({ quiz: finishedQuiz(13) });
    await loaded();

    fireEvent.press(screen.getByRole('button', { name: 'Atualizar' }));

    expect(await screen.findByText('route:Quiz')).toBeTruthy();
    expect(store.getState().quiz.quiz).toEqual({
      ...finishedQuiz(13),
      updated_at: expect.any(String),
      step: 0,
    });
  });

  it('starts an empty questionnaire for a user who has none', async () => {
    const store = showProfile({ quiz: null });
    await loaded();

    fireEvent.press(screen.getByRole('button', { name: 'Atualizar' }));

    expect(store.getState().quiz.quiz).toEqual({ step: 0, values: {} });
  });
});

it('keeps the card of the index to the rounded value', async () => {
  showProfile({ quiz: { step: 8, values: { peso: '76,55', altura: '1.75' } } });
  expect(await screen.findByText('25,00')).toBeTruthy();
  expect(screen.getByText('com sobre peso')).toBeTruthy();
  expect(screen.getByText('1,75')).toBeTruthy();
  expect(screen.getByText('76,55')).toBeTruthy();
});
