/*
 * Renders the screen inside the home stack against the in-process back end and tells apart its
 * three outcomes: a list, an empty history and a failed call. The tests set a fault on the history
 * path before rendering, because the screen sends its call when it opens. The listed dates serve
 * as the fingerprint of which cards are shown.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { signedIn, type DemoName } from '@/testing/demoSession';
import { withInProcessBackend } from '@/testing/inProcessBackend';
import { renderHomeStack } from '@/testing/renderHomeStack';
import { TicketsScreen } from './TicketsScreen';

const backend = withInProcessBackend();
const HISTORY = '/v1/third-party/vertana-saude/historico';

let printed: jest.SpyInstance;
beforeEach(() => {
  printed = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The sign-in is awaited first, so the store already holds the user whose number the screen asks
 * with.
 */
const showTickets = async (name: DemoName = 'maria') =>
  renderHomeStack('Tickets', { Tickets: TicketsScreen }, { store: await signedIn(name) });

// Each card is headed by its date.
const dates = () => screen.queryAllByRole('header').map((node) => node.props.children);

/**
 * The sources are joined one after another and nothing is sorted: 03/02/2026 stands below
 * 18/07/2025.
 */
const ALL_DATES = [
  '14/04/2026',
  '02/03/2026',
  '20/01/2026',
  '05/09/2025',
  '18/07/2025',
  '03/02/2026',
  '27/12/2025',
];

describe('TicketsScreen', () => {
  it('lists the visits with a speciality once, and filters them as typed', async () => {
    await showTickets();

    expect(await screen.findByText('14/04/2026')).toBeTruthy();
    expect((await backend.requests()).filter(({ path }) => path === HISTORY)).toHaveLength(1);
    // Maria's procedure of 11/11/2025 has no speciality and is not listed.
    expect(dates()).toEqual(ALL_DATES);
    // `getByText` fails on more than one match, so this also proves there is a single hospital
    // stay.
    expect(screen.getByText('Internação')).toBeTruthy();
    expect(screen.getByText('HOSPITAL E MATERNIDADE VERTANA')).toBeTruthy();
    expect(screen.getByText('22/07/2025')).toBeTruthy();
    expect(screen.getByText('CLÍNICA MÉDICA')).toBeTruthy();

    await userEvent.type(screen.getByPlaceholderText('Filtrar por especialidade'), 'cardio');
    // The filter works on the visits already loaded; of the seven dates, two remain.
    expect(dates()).toEqual(['14/04/2026', '20/01/2026']);

    // Typing appends to the text in the field, so it has to be cleared between filters.
    await userEvent.clear(screen.getByPlaceholderText('Filtrar por especialidade'));
    await userEvent.type(screen.getByPlaceholderText('Filtrar por especialidade'), 'dermato');
    expect(dates()).toEqual(['05/09/2025']);

    await userEvent.clear(screen.getByPlaceholderText('Filtrar por especialidade'));
    await userEvent.type(screen.getByPlaceholderText('Filtrar por especialidade'), 'neuro');
    // A filter without matches leaves the search field in place, so the user can correct it; the
    // empty text is kept for a history with no visits at all.
    expect(dates()).toEqual([]);
    expect(screen.getByPlaceholderText('Filtrar por especialidade')).toBeTruthy();
    expect(screen.queryByText('Nada para exibir')).toBeNull();
  });

  it('shows "Nada para exibir" without the filter when the call answers something else', async () => {
    await backend.fault({ path: HISTORY, malformed: true });
    await showTickets();

    // The empty text is already rendered behind the loading indicator, so the test waits for the
    // indicator to go before it trusts what it sees.
    await waitFor(() => expect(screen.queryByLabelText('Carregando')).toBeNull());
    expect(screen.getByText('Nada para exibir')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Filtrar por especialidade')).toBeNull();
  });

  it('logs a failed call and says the visits could not be loaded, never "Nada para exibir"', async () => {
    // A dropped call rejects, whereas the malformed answer above counts as a load that found
    // nothing.
    await backend.fault({ path: HISTORY, drop: true });
    await showTickets();

    expect(await screen.findByText('Não foi possível carregar os atendimentos.')).toBeTruthy();
    expect(printed).toHaveBeenCalledWith('Tickets error', expect.anything());
    expect(screen.queryByText('Nada para exibir')).toBeNull();
  });
});
