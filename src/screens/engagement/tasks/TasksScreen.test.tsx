/*
 * Drives the tasks screen inside the home stack against an in-process backend, first its two lists
 * and then the answering of a task. A test signs Maria in, puts tasks of its own into the store or
 * keeps those of her session, and then presses labelled elements as a user would. Results are
 * checked in what is drawn, in the requests the backend received, in the alerts shown and in the
 * lines logged. A backend fault has to be set before the answer is sent, since it shapes the reply
 * to that request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { defineDateLocale } from '@/app/dateLocale';

import { pressAlertButton, shownAlerts } from '@/platform/alerts/fake';
import type { Alert, Task } from '@/services/records';
import { updateAlerts } from '@/store/alerts';
import { selectTasks, updateTasks } from '@/store/tasks';
import { signedIn } from '@/testing/demoSession';
import { withInProcessBackend } from '@/testing/inProcessBackend';
import { renderHomeStack } from '@/testing/renderHomeStack';
import { TasksScreen } from './TasksScreen';

const backend = withInProcessBackend();
const ANSWER = '/v1/task-answers/clean-create';
/**
 * Keeps only requests to the answer path, so other calls of the session don't disturb the
 * comparison; an empty array means no answer was sent.
 */
const answersSent = async () =>
  (await backend.requests()).filter(({ path }) => path === ANSWER).map(({ body }) => body);

/**
 * `extra` is spread last, so it can replace a default such as `options` or `answers`.
 */
const task = (id: number, kind: string, title: string, extra: object = {}): Task => ({
  id,
  title,
  kind,
  instructions: 'Responda, por favor.',
  body: null,
  options: [],
  answers: [],
  // Without an offset: read in the local time of whatever machine runs the test.
  created_at: '2026-05-04T08:00:00',
  ...extra,
});

// Tasks of the test's own, with times without offset, for what the lists draw.
const WEIGHT = task(5101, 'WEIGHT', 'Informe seu peso');
const WEEK = task(5301, 'GESTATION_WEEK', 'Semana de gestação', {
  options: ['20ª semana', '21ª semana'],
});
const DOCTOR = task(5102, 'LAST_DOCTOR_DATE', 'Data da última consulta');
/**
 * The key `glucose` has to match the answer key of the kind GLUCOSE: under another key the card
 * would find no value to show after "Resposta: ".
 */
const ANSWERED = task(5103, 'GLUCOSE', 'Informe sua glicemia', {
  answers: [{ id: 1, task_id: 5103, body: { glucose: '92' } }],
});
const ALERT: Alert = { id: 8101, body: 'Beba água.', created_at: '2026-05-01T07:05:00' };

beforeAll(defineDateLocale);

let printed: jest.SpyInstance;
// Silences the console and records its lines. The spy is renewed for each test, so a line logged
// in one cannot satisfy an expectation in the next.
beforeEach(() => {
  printed = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Tasks and alerts are dispatched before rendering, so the screen's first render already reads
 * them from the store.
 */
async function showTasks(tasks: Task[] = [WEIGHT, WEEK, DOCTOR, ANSWERED], alerts: Alert[] = [ALERT]) {
  const store = await signedIn('maria');
  store.dispatch(updateTasks(tasks));
  store.dispatch(updateAlerts(alerts));
  renderHomeStack('Menu', { Menu: TasksScreen }, { store });
  return store;
}

/** Maria's own tasks, as her context holds them: her weight (5101) and her cardiologist (5104) are open. */
async function showMariasTasks() {
  const store = await signedIn('maria');
  renderHomeStack('Menu', { Menu: TasksScreen }, { store });
  return store;
}

/**
 * A function, not a stored element, so each use finds the button in its present state. It throws
 * when there is no button, which is why checks for a closed dialog use `queryByLabelText`.
 */
const sendButton = () => screen.getByLabelText('Enviar');

describe('the lists', () => {
  it('shows the task cards first, and only the alerts under "Pílulas"', async () => {
    await showTasks();

    expect(await screen.findByText('Informe seu peso')).toBeTruthy();
    // The four tasks share the default `created_at`, so the count proves that each card draws its
    // date, the answered one included.
    expect(screen.getAllByText('04 de maio de 2026 às 08:00')).toHaveLength(4);
    expect(screen.getByText('Resposta: 92')).toBeTruthy();
    expect(screen.queryByText('Beba água.')).toBeNull();
    expect(printed).toHaveBeenCalledWith('Enter TasksScreen');

    fireEvent.press(screen.getByLabelText('Pílulas'));

    expect(screen.getByText('Beba água.')).toBeTruthy();
    expect(screen.getByText('01/05/2026 07h05')).toBeTruthy();
    expect(screen.queryByText('Informe seu peso')).toBeNull();
  });

  it('says so when either list is empty', async () => {
    await showTasks([], []);
    expect(await screen.findByText('Você ainda não tem nenhuma tarefa')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Pílulas'));
    expect(screen.getByText('Você ainda não tem nenhuma pílula')).toBeTruthy();
    expect(screen.queryByText('Você ainda não tem nenhuma tarefa')).toBeNull();
  });

  it('does not open a task that has an answer', async () => {
    await showTasks();
    // An answered card is found by its title with ", respondida" behind it.
    fireEvent.press(await screen.findByLabelText('Informe sua glicemia, respondida'));
    expect(screen.queryByLabelText('Enviar')).toBeNull();
  });
});

describe('answering', () => {
  it('sends a weight under its key, then shows it on the card, which no longer opens', async () => {
    const store = await showMariasTasks();
    fireEvent.press(await screen.findByLabelText('Informe seu peso'));

    expect(screen.getByText('INFORME SEU PESO')).toBeTruthy();
    expect(screen.getByText('Pese-se pela manhã, em jejum, e informe o valor em kg.')).toBeTruthy();
    // One character is below the minimum of two in `canSend`; "80" just reaches it.
    fireEvent.changeText(screen.getByLabelText('Resposta'), '8');
    expect(sendButton()).toBeDisabled();
    expect(sendButton()).toHaveStyle({ opacity: 0.2 });
    fireEvent.changeText(screen.getByLabelText('Resposta'), '80');
    // The awaited `act` lets the promise work started by the press run on, with its state updates
    // applied, before the checks.
    await act(async () => fireEvent.press(sendButton()));

    await waitFor(() => expect(shownAlerts).toHaveLength(1));
    // The weight travels as the text that was typed, not as a number. Comparing the whole array
    // also proves that one press sent one answer.
    expect(await answersSent()).toEqual([
      { task_answer: { user_id: 101, entity_id: 8689, answer: { weight: '80' }, task_id: 5101 } },
    ]);
    expect(printed).toHaveBeenCalledWith(
      'Tasks create answer success',
      expect.objectContaining({ task_id: 5101 }),
    );
    expect(shownAlerts).toEqual([
      expect.objectContaining({
        title: 'Sucesso',
        message: 'Tarefa respondida com sucesso. Iremos atualizar a tela.',
      }),
    ]);
    act(() => pressAlertButton('OK'));
    expect(screen.queryByLabelText('Enviar')).toBeNull();
    expect(screen.getByText('Resposta: 80')).toBeTruthy();
    // Looks into the store itself: the answer returned by the backend has been filed under the
    // task with its `task_id`.
    expect(selectTasks(store.getState()).tasks.find(({ id }) => id === 5101)?.answers).toHaveLength(1);
    expect(screen.getByLabelText('Informe seu peso, respondida')).toBeDisabled();
  });

  it('sends the chosen week of pregnancy up to its "ª"', async () => {
    // No demo beneficiary has a pregnancy-week task: the answer is the one the platform gives.
    await backend.fault({
      path: ANSWER,
      status: 201,
      body: { id: 100900, task_id: 5301, body: { semana_gestante: '21' } },
    });
    await showTasks();
    fireEvent.press(await screen.findByLabelText('Semana de gestação'));

    fireEvent.press(screen.getByLabelText('21ª semana'));
    expect(screen.getByLabelText('21ª semana')).toBeSelected();
    await act(async () => fireEvent.press(sendButton()));

    // The card's 21 comes from the reply set above, so it says nothing about what was sent. The
    // request below proves the cut: "21ª semana" split at "ª" gives "21".
    expect(await screen.findByText('Resposta: 21')).toBeTruthy();
    expect(await answersSent()).toEqual([
      { task_answer: expect.objectContaining({ answer: { semana_gestante: '21' } }) },
    ]);
  });

  it('answers a date through the date field', async () => {
    await showMariasTasks();
    fireEvent.press(await screen.findByLabelText('Consulta com o cardiologista'));

    // Only digits are typed; the field sets the slashes, so 10022027 becomes 10/02/2027, and that
    // text is what is sent.
    fireEvent.changeText(screen.getByPlaceholderText('DD/MM/YYYY'), '10022027');
    await act(async () => fireEvent.press(sendButton()));

    expect(await screen.findByText('Resposta: 10/02/2027')).toBeTruthy();
    expect(await answersSent()).toEqual([
      {
        task_answer: expect.objectContaining({ task_id: 5104, answer: { data_cardiologista: '10/02/2027' } }),
      },
    ]);
  });

  // Two ways to fail: an error status, and a reply whose body cannot be read. Both must end the
  // same way for the user, and only the name of the logged error tells them apart.
  it.each([
    ['refuses it', { status: 500 }, 'ApiError'],
    ['answers what cannot be read', { cutOff: true }, 'AnswerFailure'],
  ])(
    'keeps the dialog open with the answer when the platform %s, and says nothing',
    async (_case, fault, failure) => {
      await backend.fault({ path: ANSWER, ...fault });
      await showMariasTasks();
      fireEvent.press(await screen.findByLabelText('Informe seu peso'));
      fireEvent.changeText(screen.getByLabelText('Resposta'), '80');

      await act(async () => fireEvent.press(sendButton()));

      // The logged error marks the moment the failure has been handled. Without this wait, the
      // check for no alerts could pass before anything had happened.
      await waitFor(() =>
        expect(printed).toHaveBeenCalledWith(
          'Tasks create answer error',
          expect.objectContaining({ name: failure }),
        ),
      );
      expect(screen.getByLabelText('Resposta').props.value).toBe('80');
      expect(shownAlerts).toEqual([]);
      // The button works again because the sending has ended and "80" is still long enough.
      expect(sendButton()).toBeEnabled();
    },
  );

  it('covers the dialog while the answer is on its way', async () => {
    // The delay keeps the request pending long enough for the loading cover to be seen.
    await backend.fault({ path: ANSWER, delayMs: 200 });
    await showMariasTasks();
    fireEvent.press(await screen.findByLabelText('Informe seu peso'));
    fireEvent.changeText(screen.getByLabelText('Resposta'), '80');

    fireEvent.press(sendButton());

    await waitFor(() => expect(screen.getByLabelText('Carregando')).toBeTruthy());
  });

  it('leaves the task unanswered when the dialog is closed, and opens it again with the answer cleared', async () => {
    await showMariasTasks();
    fireEvent.press(await screen.findByLabelText('Informe seu peso'));
    fireEvent.changeText(screen.getByLabelText('Resposta'), '80');

    fireEvent.press(screen.getByLabelText('Fechar'));
    expect(screen.queryByLabelText('Enviar')).toBeNull();
    expect(await answersSent()).toEqual([]);

    // The label without ", respondida" shows that the task still counts as unanswered. Opening it
    // resets the field, so the abandoned "80" is gone.
    fireEvent.press(screen.getByLabelText('Informe seu peso'));
    expect(screen.getByLabelText('Resposta').props.value).toBe('');
  });
});
