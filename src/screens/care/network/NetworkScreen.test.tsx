/*
 * Drives the provider search by pressing its fields, as a user would, with the four service calls
 * replaced by spies. The spies answer in the service's own envelope, so the reading of the answers
 * is exercised along with the screen. Most tests choose state, city and speciality in that order,
 * waiting for loading to end around each choice, then look at the cards, alerts, opened addresses
 * or calls.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { shownAlerts } from '@/platform/alerts/fake';
import { openedUrls } from '@/platform/openUrl/fake';
import { ApiError } from '@/services/http';
import { updateAuth } from '@/store/auth';
import { renderHomeScreen } from '@/testing/renderHomeScreen';
import { makeTestStore } from '@/testing/renderWithStore';
import { NetworkApi } from './NetworkApi';
import { NetworkScreen } from './NetworkScreen';

/**
 * Stored as the user's `alternative_login` and expected in the query as `matricula`; being text,
 * it keeps its leading zeros.
 */
const MATRICULA = '008689000001234501';

const soap = (response: string, result: string, payload: unknown) => ({
  Envelope: { Body: { [response]: { [result]: payload } } },
});
const statesAnswer = soap('wsListaEstadosResponse', 'wsListaEstadosResult', {
  Estados: { estados: '35 - SAO PAULO' },
});
/**
 * CAMPINAS comes first here, so a dialog that starts with SAO PAULO proves the reordering.
 */
const citiesAnswer = soap('wsListaMunicipiosResponse', 'wsListaMunicipiosResult', {
  Municipios: [{ municipio: '3509502 - CAMPINAS' }, { municipio: '3550308 - SAO PAULO' }],
});
const specialtiesAnswer = soap('wsListaEspecialidadesResponse', 'wsListaEspecialidadesResult', {
  Especialidades: [
    { CODIGO: '10', DESCRICAO: 'CARDIOLOGIA' },
    { CODIGO: '31', DESCRICAO: 'DERMATOLOGIA' },
  ],
});
/**
 * The name is repeated in the address, which gives each card a link of its own, while the
 * telephone is the same for all.
 */
const provider = (nomeprestador: string, cpfcnpj: string) => ({
  idredecredenciada: nomeprestador,
  nomeprestador,
  cpfcnpj,
  endereco: `Rua ${nomeprestador}, 10 - São Paulo - SP`,
  telefone1: '(11) 3090-4100',
});
/**
 * A single provider goes out as a bare object and several as a list, the two shapes the reader
 * accepts.
 */
const providersAnswer = (...dados: unknown[]) =>
  soap('wsRedeCredenciadaBeneficiarioResponse', 'ClasseXMLDadosRedeCred', {
    DadosRedeCredenciada: dados.length === 1 ? dados[0] : dados,
  });

let printed: jest.SpyInstance;
let network: jest.SpyInstance;
let cities: jest.SpyInstance;
let specialties: jest.SpyInstance;
beforeEach(() => {
  // Silences the log and records it, since some tests check what was printed.
  printed = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Emptied in place, because the fake opener and this test share the one array.
  openedUrls.length = 0;
  jest.spyOn(NetworkApi, 'states').mockResolvedValue(statesAnswer);
  cities = jest.spyOn(NetworkApi, 'cities').mockResolvedValue(citiesAnswer);
  specialties = jest.spyOn(NetworkApi, 'specialties').mockResolvedValue(specialtiesAnswer);
  // The accredited provider is answered first and the own one second, so the filter and the order
  // of the cards can be told apart.
  network = jest
    .spyOn(NetworkApi, 'network')
    .mockResolvedValue(
      providersAnswer(
        provider('CLINICA CORACAO', '18.236.120/0001-58'),
        provider('VERTANA PAULISTA', '41.270.301/0002-01'),
      ),
    );
});
afterEach(() => jest.restoreAllMocks());

function showNetwork() {
  const store = makeTestStore();
  store.dispatch(
    updateAuth({ token: 'tok', user: { id: 101, alternative_login: MATRICULA, birthday: '1986-03-14' } }),
  );
  return renderHomeScreen('Network', NetworkScreen, { store });
}

/**
 * Passes at once when nothing is loading, so it can be called before a step as well as after it.
 */
const settled = () => waitFor(() => expect(screen.queryByLabelText('Carregando')).toBeNull());

// The dialog's entries come after the fields, whose values may read the same.
const dialogEntry = async (name: string) => {
  const entries = await screen.findAllByRole('button', { name });
  return entries[entries.length - 1];
};

/**
 * The first wait lets the field appear and earlier loads finish; the last one covers the load or
 * search this choice starts.
 */
async function choose(step: string, option: string) {
  await settled();
  await userEvent.press(screen.getByRole('button', { name: step }));
  await userEvent.press(await dialogEntry(option));
  await settled();
}

/**
 * The order matters: the city field is not there until a state is chosen, and the speciality is
 * what sets off the search.
 */
async function searchCardiologyInSaoPaulo() {
  await choose('Estado', 'SAO PAULO');
  await choose('Cidade', 'SAO PAULO');
  await choose('Especialidade', 'CARDIOLOGIA');
}

/**
 * The pattern takes the whole text, and it also catches the chosen state shown in its field, not
 * just cities in the dialog.
 */
const cityTexts = () => screen.queryAllByText(/^(SAO PAULO|CAMPINAS)$/).map((node) => node.props.children);
/**
 * Matching the whole text keeps out the addresses, which contain the names too. With no card the
 * result is an empty list, not an error.
 */
const providerNames = () =>
  screen.queryAllByText(/^(CLINICA CORACAO|VERTANA PAULISTA)$/).map((node) => node.props.children);

describe('NetworkScreen', () => {
  it('searches at once when the speciality is chosen, and sends the query of the signed-in user', async () => {
    showNetwork();
    await settled();
    expect(screen.getByText('Busque um profissional da Rede Credenciada')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Cidade' })).toBeNull();

    await searchCardiologyInSaoPaulo();

    expect(cities).toHaveBeenCalledWith('35 - SAO PAULO');
    // State and city travel as the full entry with its code although the buttons show the name
    // alone; the speciality travels as its code, and the birthday is turned into day, month and
    // year.
    expect(network).toHaveBeenCalledWith({
      especialidade: '10',
      estado: '35 - SAO PAULO',
      municipio: '3550308 - SAO PAULO',
      matricula: MATRICULA,
      nascimento: '14/03/1986',
    });
    expect(printed).toHaveBeenCalledWith('Network success', expect.any(Array));
  });

  it('shows the own network first, then all with "Mostrar mais", and the filter stays for later searches', async () => {
    showNetwork();
    await searchCardiologyInSaoPaulo();

    expect(providerNames()).toEqual(['VERTANA PAULISTA']);
    await userEvent.press(screen.getByRole('button', { name: 'Mostrar mais' }));
    // With the filter off the cards follow the order of the answer, so the own network is not
    // moved to the top.
    expect(providerNames()).toEqual(['CLINICA CORACAO', 'VERTANA PAULISTA']);
    await userEvent.press(screen.getByRole('button', { name: 'Mostrar menos' }));
    expect(providerNames()).toEqual(['VERTANA PAULISTA']);

    // The list is left expanded before the new search, which must not fold it back.
    await userEvent.press(screen.getByRole('button', { name: 'Mostrar mais' }));
    await choose('Especialidade', 'DERMATOLOGIA');
    expect(screen.getByRole('button', { name: 'Mostrar menos' })).toBeTruthy();
    expect(providerNames()).toEqual(['CLINICA CORACAO', 'VERTANA PAULISTA']);
  });

  // The search did succeed, so the button has to be there even above an empty list; it is the way
  // to the accredited provider.
  it('shows no card but "Mostrar mais" when only accredited providers answer', async () => {
    network.mockResolvedValue(providersAnswer(provider('CLINICA CORACAO', '18.236.120/0001-58')));
    showNetwork();
    await searchCardiologyInSaoPaulo();

    expect(providerNames()).toEqual([]);
    await userEvent.press(screen.getByRole('button', { name: 'Mostrar mais' }));
    expect(providerNames()).toEqual(['CLINICA CORACAO']);
    expect(screen.getByRole('button', { name: 'Mostrar menos' })).toBeTruthy();
  });

  it('opens the maps search for an address and dials a telephone', async () => {
    showNetwork();
    await searchCardiologyInSaoPaulo();

    // Each lookup by name needs exactly one match. Both providers have the same telephone, so this
    // works because the accredited card is still hidden.
    await userEvent.press(screen.getByRole('link', { name: 'Rua VERTANA PAULISTA, 10 - São Paulo - SP' }));
    await userEvent.press(screen.getByRole('link', { name: '(11) 3090-4100' }));

    // The address must arrive encoded, and the telephone just as the card shows it.
    expect(openedUrls).toEqual([
      expect.stringMatching(
        /\/maps\/search\/Rua%20VERTANA%20PAULISTA%2C%2010%20-%20S%C3%A3o%20Paulo%20-%20SP$/,
      ),
      'tel:(11) 3090-4100',
    ]);
  });

  it('pressing "Estado" clears everything, and the same state again loads its cities once, without duplicates', async () => {
    showNetwork();
    await searchCardiologyInSaoPaulo();

    // The press alone clears the later steps and the results, before any state is picked in the
    // dialog.
    await userEvent.press(screen.getByRole('button', { name: 'Estado' }));
    expect(screen.queryByRole('button', { name: 'Cidade' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Mostrar mais' })).toBeNull();
    await userEvent.press(await dialogEntry('SAO PAULO'));
    await settled();

    // One call for the first choice and one for this, although the state is the same.
    expect(cities).toHaveBeenCalledTimes(2);
    await userEvent.press(screen.getByRole('button', { name: 'Cidade' }));
    // The state field, then the dialog's cities: São Paulo first, each once.
    await screen.findByText('SELECIONAR CIDADE');
    expect(cityTexts()).toEqual(['SAO PAULO', 'SAO PAULO', 'CAMPINAS']);
  });

  it('choosing another city reloads the specialities and clears the results', async () => {
    showNetwork();
    await searchCardiologyInSaoPaulo();

    await choose('Cidade', 'CAMPINAS');

    // Each choice of a city loads the specialities, so two choices make two calls.
    expect(specialties).toHaveBeenCalledTimes(2);
    expect(screen.queryByRole('button', { name: 'Mostrar mais' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Especialidade' })).toBeTruthy();
  });

  it('keeps the specialities of the last load when a reload fails', async () => {
    showNetwork();
    await choose('Estado', 'SAO PAULO');
    await choose('Cidade', 'SAO PAULO');
    // Set after the first load has succeeded, so only the reload for the second city fails.
    // DERMATOLOGIA below can then come from nowhere but the earlier list.
    specialties.mockRejectedValue(new ApiError(500, {}));
    await choose('Cidade', 'CAMPINAS');

    await userEvent.press(screen.getByRole('button', { name: 'Especialidade' }));
    expect(await screen.findByRole('button', { name: 'DERMATOLOGIA' })).toBeTruthy();
    expect(printed).toHaveBeenCalledWith('Specialties error', expect.anything());
  });

  // The answers are functions, so the rejected promise is made when the screen calls for it. Made
  // in the table, it would be rejected with nobody handling it yet.
  it.each([
    ['fails', () => Promise.reject(new ApiError(500, { message: 'boom' }))],
    [
      'has no providers',
      () =>
        Promise.resolve(
          soap('wsRedeCredenciadaBeneficiarioResponse', 'ClasseXMLDadosRedeCred', { ERRO: 'x' }),
        ),
    ],
    ['has a provider without CPF/CNPJ', () => Promise.resolve(providersAnswer({ nomeprestador: 'X' }))],
  ])('says the search found nothing when it %s, each time, and shows no results', async (_case, answer) => {
    network.mockImplementation(answer);
    showNetwork();
    await searchCardiologyInSaoPaulo();

    // Three different causes lead to the same message, and to one alert for one search.
    expect(shownAlerts).toEqual([
      {
        title: 'Desculpe',
        message: 'Sua busca não retornou nenhum resultado. Por favor, tente novamente.',
        buttons: [{ text: 'OK' }],
      },
    ]);
    expect(screen.queryByRole('button', { name: 'Mostrar mais' })).toBeNull();
    expect(printed).toHaveBeenCalledWith('Network error', expect.anything());

    // Choosing the speciality already chosen searches again, and the second failure must be told
    // too.
    await choose('Especialidade', 'CARDIOLOGIA');
    expect(shownAlerts).toHaveLength(2);
  });

  it('leaves the city list empty when its call fails', async () => {
    cities.mockRejectedValue(new ApiError(undefined, undefined));
    showNetwork();
    await choose('Estado', 'SAO PAULO');

    await userEvent.press(screen.getByRole('button', { name: 'Cidade' }));
    expect(await screen.findByText('SELECIONAR CIDADE')).toBeTruthy();
    // The one match is the state in its field; the dialog is open but adds no city.
    expect(cityTexts()).toEqual(['SAO PAULO']);
    expect(printed).toHaveBeenCalledWith('Cities error', expect.anything());
  });
});
