/*
 * Renders the care history screen with a signed-in user and a mocked request, then checks the
 * list, the filter, the empty state and the log. Only the request is replaced, so the real reading
 * and filtering of the answer run as well. The cards are identified by their dates, which are the
 * headers on the screen.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { ApiError } from '@/services/http';
import { updateAuth } from '@/store/auth';
import { renderHomeScreen } from '@/testing/renderHomeScreen';
import { makeTestStore } from '@/testing/renderWithStore';
import { TicketsApi } from './TicketsApi';
import { TicketsScreen } from './TicketsScreen';

const MATRICULA = '008689000001234501';

/**
 * Covers both forms of records: the outpatient visits come as a list and the hospital stay as one
 * object. The third visit has no speciality, and the emergency source is absent, which adds no
 * entries and does not stop the others from being listed.
 */
const history = {
  ambulatorio: {
    Envelope: {
      Body: {
        listaPassagensAmbulatorioResponse: {
          listaPassagensAmbulatorioResult: {
            passagensAmbulatorio: {
              passagemAmbulatorio: [
                {
                  data: '14/04/2026',
                  tipoatendimento: 'Consulta',
                  medico: 'Dr. Rafael',
                  especialidade: 'CARDIOLOGIA',
                },
                {
                  data: '02/03/2026',
                  tipoatendimento: 'Retorno',
                  medico: 'Dra. Helena',
                  especialidade: 'Clínica Médica',
                },
                { data: '11/11/2025', tipoatendimento: 'Procedimento', medico: 'Dr. Otávio' },
              ],
            },
          },
        },
      },
    },
  },
  internacoes: {
    Envelope: {
      Body: {
        listaInternacoesResponse: {
          listaInternacoesResult: {
            internacoes: {
              internacao: {
                data: '18/07/2025',
                medico: 'Dr. Marcos',
                hospital: 'Hospital Vertana',
                data_alta: '22/07/2025',
                especialidade: 'Cardiologia Pediátrica',
              },
            },
          },
        },
      },
    },
  },
};

let printed: jest.SpyInstance;
beforeEach(() => {
  printed = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The enrolment number sits in the user's `alternative_login`, where the screen reads it. The
 * store must be filled before rendering, since the request uses that number.
 */
function showTickets() {
  const store = makeTestStore();
  store.dispatch(updateAuth({ token: 'tok', user: { id: 101, alternative_login: MATRICULA } }));
  return renderHomeScreen('Tickets', TicketsScreen, { store });
}

// Each card is headed by its date.
const dates = () => screen.queryAllByRole('header').map((node) => node.props.children);

describe('TicketsScreen', () => {
  it('lists the visits with a speciality once, and filters them as typed', async () => {
    const index = jest.spyOn(TicketsApi, 'index').mockResolvedValue(history);
    showTickets();

    // Waits for the loaded list; the checks after it can then read the screen directly.
    expect(await screen.findByText('14/04/2026')).toBeTruthy();
    expect(index).toHaveBeenCalledTimes(1);
    expect(index).toHaveBeenCalledWith(MATRICULA);
    // The visit without speciality is not listed.
    expect(dates()).toEqual(['14/04/2026', '02/03/2026', '18/07/2025']);
    // The answer holds no such word for the stay; the reader adds the kind.
    expect(screen.getByText('Internação')).toBeTruthy();
    // Delivered as "Hospital Vertana" and upper-cased by the card.
    expect(screen.getByText('HOSPITAL VERTANA')).toBeTruthy();
    expect(screen.getByText('22/07/2025')).toBeTruthy();
    expect(screen.getByText('CLÍNICA MÉDICA')).toBeTruthy();

    await userEvent.type(screen.getByPlaceholderText('Filtrar por especialidade'), 'cardio');
    // "cardio" matches "CARDIOLOGIA" and "Cardiologia Pediátrica", so one outpatient visit and the
    // hospital stay remain.
    expect(dates()).toEqual(['14/04/2026', '18/07/2025']);

    await userEvent.clear(screen.getByPlaceholderText('Filtrar por especialidade'));
    await userEvent.type(screen.getByPlaceholderText('Filtrar por especialidade'), 'clinica');
    // Accents count, so "clinica" does not find "Clínica Médica".
    expect(dates()).toEqual([]);
    // The field has to stay when nothing matches, or the filter could not be changed again. The
    // empty text is kept for a history without any visits.
    expect(screen.getByPlaceholderText('Filtrar por especialidade')).toBeTruthy();
    expect(screen.queryByText('Nada para exibir')).toBeNull();
  });

  it.each([
    ['fails', () => Promise.reject(new ApiError(500, { message: 'boom' }))],
    ['answers something else', () => Promise.resolve({ unexpected: true })],
  ])('shows "Nada para exibir" without the filter when the call %s', async (_case, answer) => {
    jest.spyOn(TicketsApi, 'index').mockImplementation(answer);
    showTickets();

    // The empty text is already on screen while loading, so the end of the loading indicator is
    // what shows that the call has settled.
    await waitFor(() => expect(screen.queryByLabelText('Carregando')).toBeNull());
    expect(screen.getByText('Nada para exibir')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Filtrar por especialidade')).toBeNull();
  });

  it('logs a failed call', async () => {
    jest.spyOn(TicketsApi, 'index').mockRejectedValue(new ApiError(undefined, undefined));
    showTickets();

    // The log comes after the rejected promise is handled, hence the wait.
    await waitFor(() => expect(printed).toHaveBeenCalledWith('Tickets error', expect.anything()));
  });
});
