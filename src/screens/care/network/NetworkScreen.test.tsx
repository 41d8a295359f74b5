/*
 * Drives the provider search through its real screen, store and request code against an in-process
 * backend, with fakes for alerts and for opened URLs. The helpers walk the cascade of state, city
 * and speciality the way a user does, waiting for the loading overlay to go before and after each
 * choice. The tests then compare what is on screen with the requests the backend received, and
 * with the lines logged through console.log. Failures are injected per path with backend.fault,
 * either before the screen opens or between two choices.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { shownAlerts } from '@/platform/alerts/fake';
import { openedUrls } from '@/platform/openUrl/fake';
import { demo, signedIn } from '@/testing/demoSession';
import { withInProcessBackend } from '@/testing/inProcessBackend';
import { soapAnswer } from '@/testing/operatorAnswers';
import { renderHomeStack } from '@/testing/renderHomeStack';
import { NetworkScreen } from './NetworkScreen';

/**
 * Called once for the whole file; the tests share this handle to inject faults and to read back
 * the requests.
 */
const backend = withInProcessBackend();
const NETWORK = '/v1/third-party/vertana-saude';

// São Paulo's cardiologists in the demo network: two of the operator's own, three accredited.
const OWN = ['CENTRO AMBULATORIAL VERTANA PAULISTA', 'HOSPITAL VERTANA SÃO PAULO'];
/**
 * These names must match the demo data exactly, since providerNames drops every text that is not
 * in one of the two lists or the Campinas clinic.
 */
const ACCREDITED = [
  'CLINICA CORACAO PAULISTANO LTDA',
  'DR. FERNANDO ALVES MOREIRA',
  'INSTITUTO DE DIAGNOSTICO SAO LUCAS',
];

/**
 * Holds the console.log spy, renewed before each test, so that log assertions see only the current
 * test's lines.
 */
let printed: jest.SpyInstance;
beforeEach(() => {
  printed = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The array is shared with the fake, so it is emptied in place; a new array here would not be
  // the one the fake fills.
  openedUrls.length = 0;
});
afterEach(() => jest.restoreAllMocks());

/**
 * Signs in as maria first, because the search sends the membership number and birthday of the
 * signed-in user.
 */
const showNetwork = async () =>
  renderHomeStack('Network', { Network: NetworkScreen }, { store: await signedIn('maria') });

/**
 * Gives the query of each request to one operation, in the order the backend lists them. Its
 * length therefore also tells how often the operation was called.
 */
const asked = async (operation: string) =>
  (await backend.requests())
    .filter(({ path }) => path === `${NETWORK}/${operation}`)
    .map(({ query }) => query);

/**
 * Passes as soon as no loading overlay is shown, which includes the case where nothing is being
 * loaded.
 */
const settled = () => waitFor(() => expect(screen.queryByLabelText('Carregando')).toBeNull());

// The dialog's entries come after the fields, whose values may read the same.
const dialogEntry = async (name: string) => {
  // A chosen field and a dialog entry can both be buttons with the same name: once the state is
  // SAO PAULO, the city dialog offers a SAO PAULO too. Taking the last match picks the entry in
  // the dialog.
  const entries = await screen.findAllByRole('button', { name });
  return entries[entries.length - 1];
};

/**
 * Makes one choice of the cascade. Pressing the step clears it and the steps after it, so calling
 * this for an earlier step discards the later choices.
 */
async function choose(step: string, option: string) {
  await settled();
  // The pattern accepts the bare label or the label followed by a colon, so the step is found both
  // before and after something has been chosen.
  await userEvent.press(screen.getByRole('button', { name: new RegExp(`^${step}(:|$)`) }));
  await userEvent.press(await dialogEntry(option));
  await settled();
}

async function searchCardiologyInSaoPaulo() {
  await choose('Estado', 'SAO PAULO');
  await choose('Cidade', 'SAO PAULO');
  await choose('Especialidade', 'CARDIOLOGIA');
}

/**
 * Collects matching texts from the whole screen, fields as well as the dialog, so a chosen state
 * named SAO PAULO counts here too.
 */
const cityTexts = () => screen.queryAllByText(/^(SAO PAULO|CAMPINAS)$/).map((node) => node.props.children);
/**
 * Labels in capitals also match the pattern, so the result is narrowed to the known provider
 * names, in screen order.
 */
const providerNames = () =>
  screen
    .queryAllByText(/^[A-ZÁ-Ú. /]+$/)
    .map((node) => node.props.children)
    .filter((text) => [...OWN, ...ACCREDITED, 'CARDIOCLINICA CAMPINAS S/S'].includes(text));

describe('NetworkScreen', () => {
  it('searches at once when the speciality is chosen, and sends the query of the signed-in user', async () => {
    await showNetwork();
    await settled();
    expect(screen.getByText('Busque um profissional da Rede Credenciada')).toBeTruthy();
    // The city step is not drawn until a state is chosen.
    expect(screen.queryByRole('button', { name: 'Cidade' })).toBeNull();

    await searchCardiologyInSaoPaulo();

    // The request carries the whole entry with its code, although the screen shows and the test
    // presses only the name after " - ".
    expect(await asked('municipios')).toEqual([{ estado: '35 - SAO PAULO' }]);
    // Exactly one search is expected, sent by choosing the speciality without any further button.
    // The birthday arrives as DD/MM/YYYY, the form birthDateOf makes from YYYY-MM-DD.
    expect(await asked('prestadores')).toEqual([
      {
        especialidade: '10',
        estado: '35 - SAO PAULO',
        municipio: '3550308 - SAO PAULO',
        matricula: demo.maria.user.alternative_login,
        nascimento: '14/03/1986',
      },
    ]);
    expect(printed).toHaveBeenCalledWith('Network success', expect.any(Array));
  });

  it('shows the own network first, then all with "Mostrar mais", and the filter stays for later searches', async () => {
    await showNetwork();
    await searchCardiologyInSaoPaulo();

    expect(providerNames()).toEqual(OWN);
    await userEvent.press(screen.getByRole('button', { name: 'Mostrar mais' }));
    // Both sides are sorted, so this checks which providers are shown and leaves their order open.
    expect(providerNames().sort()).toEqual([...OWN, ...ACCREDITED].sort());
    await userEvent.press(screen.getByRole('button', { name: 'Mostrar menos' }));
    expect(providerNames()).toEqual(OWN);

    await userEvent.press(screen.getByRole('button', { name: 'Mostrar mais' }));
    await choose('Especialidade', 'DERMATOLOGIA');
    // Choosing another speciality clears the results but not the display filter, so the button
    // still offers to show less and accredited providers appear at once.
    expect(screen.getByRole('button', { name: 'Mostrar menos' })).toBeTruthy();
    expect(providerNames().sort()).toEqual([
      'CLINICA CORACAO PAULISTANO LTDA',
      'INSTITUTO DE DIAGNOSTICO SAO LUCAS',
    ]);
  });

  it('shows no card but "Mostrar mais" when only accredited providers answer', async () => {
    await showNetwork();
    await choose('Estado', 'SAO PAULO');
    await choose('Cidade', 'CAMPINAS');
    await choose('Especialidade', 'CARDIOLOGIA');

    // The search did succeed here: the default filter hides accredited providers, and the button
    // is the only sign that there are some.
    expect(providerNames()).toEqual([]);
    await userEvent.press(screen.getByRole('button', { name: 'Mostrar mais' }));
    expect(providerNames()).toEqual(['CARDIOCLINICA CAMPINAS S/S']);
    expect(screen.getByRole('button', { name: 'Mostrar menos' })).toBeTruthy();
  });

  it('opens the maps search for an address and dials a telephone', async () => {
    await showNetwork();
    await searchCardiologyInSaoPaulo();

    await userEvent.press(
      screen.getByRole('link', { name: 'Avenida Paulista, 1578 - Bela Vista, São Paulo - SP' }),
    );
    await userEvent.press(screen.getByRole('link', { name: '(11) 3090-4100' }));

    // The address is percent-encoded into the maps URL, with %20 for a space and %2C for a comma,
    // while the telephone goes into the tel: URL as it is written.
    expect(openedUrls).toEqual([
      expect.stringMatching(
        /\/maps\/search\/Avenida%20Paulista%2C%201578%20-%20Bela%20Vista%2C%20S%C3%A3o%20Paulo%20-%20SP$/,
      ),
      'tel:(11) 3090-4100',
    ]);
  });

  it('pressing "Estado" clears everything, and the same state again loads its cities once, without duplicates', async () => {
    await showNetwork();
    await searchCardiologyInSaoPaulo();

    // Opening the state dialog is enough to clear the later steps and the results; no new state
    // has to be chosen first.
    await userEvent.press(screen.getByRole('button', { name: /^Estado(:|$)/ }));
    expect(screen.queryByRole('button', { name: 'Cidade' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Mostrar mais' })).toBeNull();
    await userEvent.press(await dialogEntry('SAO PAULO'));
    await settled();

    // One request for each time the state was chosen. The press cleared the state in between, so
    // choosing the same one again counts as a change.
    expect(await asked('municipios')).toHaveLength(2);
    await userEvent.press(screen.getByRole('button', { name: /^Cidade(:|$)/ }));
    // The state field, then the dialog's cities: São Paulo first, each once.
    await screen.findByText('SELECIONAR CIDADE');
    expect(cityTexts()).toEqual(['SAO PAULO', 'SAO PAULO', 'CAMPINAS']);
  });

  it('choosing another city reloads the specialities and clears the results', async () => {
    await showNetwork();
    await searchCardiologyInSaoPaulo();

    await choose('Cidade', 'CAMPINAS');

    // The specialities are loaded once per chosen city, although their request does not carry the
    // city.
    expect(await asked('especialidades')).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'Mostrar mais' })).toBeNull();
    expect(screen.getByRole('button', { name: /^Especialidade(:|$)/ })).toBeTruthy();
  });

  it('keeps the specialities of the last load when a reload fails', async () => {
    await showNetwork();
    await choose('Estado', 'SAO PAULO');
    await choose('Cidade', 'SAO PAULO');
    // Set only after the first city's load has answered, so there is an earlier list to keep when
    // the second load fails.
    await backend.fault({ path: `${NETWORK}/especialidades`, status: 500 });
    await choose('Cidade', 'CAMPINAS');

    await userEvent.press(screen.getByRole('button', { name: /^Especialidade(:|$)/ }));
    expect(await screen.findByRole('button', { name: 'DERMATOLOGIA' })).toBeTruthy();
    expect(printed).toHaveBeenCalledWith('Specialties error', expect.anything());
  });

  it.each([
    ['fails', { status: 500, body: { message: 'boom' } }],
    // The demo network answers ERRO only for other searches, and every provider has its CPF/CNPJ.
    [
      'has no providers',
      {
        body: soapAnswer(['wsRedeCredenciadaBeneficiarioResponse', 'ClasseXMLDadosRedeCred'], { ERRO: 'x' }),
      },
    ],
    [
      'has a provider without CPF/CNPJ',
      {
        body: soapAnswer(['wsRedeCredenciadaBeneficiarioResponse', 'ClasseXMLDadosRedeCred'], {
          DadosRedeCredenciada: { nomeprestador: 'X' },
        }),
      },
    ],
  ])('says the search found nothing when it %s, each time, and shows no results', async (_case, fault) => {
    // No times limit is given, because the second search at the end of the test has to fail as
    // well.
    await backend.fault({ path: `${NETWORK}/prestadores`, ...fault });
    await showNetwork();
    await searchCardiologyInSaoPaulo();

    expect(shownAlerts).toEqual([
      {
        title: 'Desculpe',
        message: 'Sua busca não retornou nenhum resultado. Por favor, tente novamente.',
        buttons: [{ text: 'OK' }],
      },
    ]);
    expect(screen.queryByRole('button', { name: 'Mostrar mais' })).toBeNull();
    expect(printed).toHaveBeenCalledWith('Network error', expect.anything());

    await choose('Especialidade', 'CARDIOLOGIA');
    // The same choice fails again and must be announced again, so the alert may not depend on the
    // status text changing.
    expect(shownAlerts).toHaveLength(2);
  });

  it('leaves the city list empty when its call fails', async () => {
    await backend.fault({ path: `${NETWORK}/municipios`, drop: true });
    await showNetwork();
    await choose('Estado', 'SAO PAULO');

    await userEvent.press(screen.getByRole('button', { name: /^Cidade(:|$)/ }));
    expect(await screen.findByText('SELECIONAR CIDADE')).toBeTruthy();
    // The one match is the state field; a city in the dialog would add another.
    expect(cityTexts()).toEqual(['SAO PAULO']);
    expect(printed).toHaveBeenCalledWith('Cities error', expect.anything());
  });

  it('says the states could not be loaded when their call fails, and loads them again on a press', async () => {
    // Limited to one failure, so that the retry reaches the normal answer.
    await backend.fault({ path: `${NETWORK}/estados`, status: 500, times: 1 });
    await showNetwork();

    expect(await screen.findByText('Não foi possível carregar os estados.')).toBeTruthy();
    await userEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    await settled();
    expect(screen.queryByText('Não foi possível carregar os estados.')).toBeNull();
  });
});
