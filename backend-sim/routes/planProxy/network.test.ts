/*
 * Checks the network search as a client walks through it: states, then cities and specialities,
 * then the providers for the chosen values. All tests share one signed-in account, and `get`
 * strips the SOAP envelope from its answers. The provider cases cover several matches, a single
 * match, the searches that end in ERRO, and the calls refused by status.
 */
import type { FastifyInstance } from 'fastify';
import { accounts } from '../../fixtures/beneficiaries';
import type { Account } from '../../records';
import { buildServer } from '../../server';
import { bearer, signIn } from '../../testing/session';

const [maria, joao] = accounts;
const PREFIX = '/v1/third-party/vertana-saude';

let app: FastifyInstance;
let headers: { authorization: string };
beforeEach(async () => {
  app = buildServer();
  headers = bearer((await signIn(app, maria)).token);
});
afterEach(() => app.close());

/**
 * Does not look at the status: a refusal has no envelope to unwrap, so those cases call
 * `app.inject` themselves.
 */
const get = async (path: string, query: Record<string, string> = {}) =>
  (await app.inject({ url: `${PREFIX}/${path}`, query, headers })).json().Envelope.Body;

/**
 * A complete search with the account's own number and birth date; the ERRO cases below each spoil
 * a single field of it.
 */
const mariaSearch = (especialidade: string, municipio = '3550308 - SAO PAULO') => ({
  especialidade,
  estado: '35 - SAO PAULO',
  municipio,
  matricula: maria.user.alternative_login,
  nascimento: '14/03/1986',
});

const providersOf = async (query: Record<string, string>) =>
  (await get('prestadores', query)).wsRedeCredenciadaBeneficiarioResponse.ClasseXMLDadosRedeCred;

it('answers the one state, its cities in the service order and the specialities', async () => {
  const states = await get('estados');
  expect(states.wsListaEstadosResponse.wsListaEstadosResult.Estados).toEqual({ estados: '35 - SAO PAULO' });

  const cities = (await get('municipios', { estado: '35 - SAO PAULO' })).wsListaMunicipiosResponse
    .wsListaMunicipiosResult.Municipios;
  expect(cities[0]).toEqual({ municipio: '3509502 - CAMPINAS' });
  expect(
    cities.filter(({ municipio }: { municipio?: string }) => municipio?.includes('SAO PAULO')),
  ).toHaveLength(3);

  const specialties = (await get('especialidades')).wsListaEspecialidadesResponse.wsListaEspecialidadesResult
    .Especialidades;
  expect(specialties[0]).toEqual({ CODIGO: '10', DESCRICAO: 'CARDIOLOGIA' });
});

it('answers several providers as a list and one as an object', async () => {
  // `10` is the code that the speciality list above gives for CARDIOLOGIA.
  const several = await providersOf(mariaSearch('10'));
  expect(several.DadosRedeCredenciada).toHaveLength(5);
  expect(several.DadosRedeCredenciada[0]).toMatchObject({
    cpfcnpj: '41.270.301/0002-01',
    telefone1: '(11) 3090-4100',
    telefonecelular: '(11) 99012-4100',
  });

  const one = await providersOf(mariaSearch('63', '3509502 - CAMPINAS'));
  expect(one.DadosRedeCredenciada).toMatchObject({ nomeprestador: 'VERTANA KIDS CAMPINAS' });
});

// Each row takes another way to ERRO: no listing matches, the birth date is refused, or the state
// is not the one served. `1986-03-14` is the same day as `14/03/1986`, but the two are compared as
// text.
it.each([
  ['no provider for the search', mariaSearch('47')],
  ['a wrong birth date', { ...mariaSearch('10'), nascimento: '1986-03-14' }],
  ['another state', { ...mariaSearch('10'), estado: '42 - SANTA CATARINA' }],
])('answers ERRO inside a success for %s', async (_case, query) => {
  expect(await providersOf(query)).toEqual({ ERRO: expect.any(String) });
});

it("answers 403 to another beneficiary's enrolment number, 401 without token", async () => {
  // The token belongs to one account and the number in the query to another, with everything else
  // in the search valid.
  const joaoHeaders = bearer((await signIn(app, joao as Account)).token);
  const foreign = await app.inject({
    url: `${PREFIX}/prestadores`,
    query: mariaSearch('10'),
    headers: joaoHeaders,
  });
  expect(foreign.statusCode).toBe(403);
  expect((await app.inject({ url: `${PREFIX}/estados` })).statusCode).toBe(401);
});
