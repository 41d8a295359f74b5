/*
 * Drives the appointment list, the cancellation and the check-in through HTTP against a server
 * built anew for each test. Most tests act as Maria and read her list first, because the check-in
 * query is made from a listed record. After a change the list is fetched again, which shows that
 * the change was stored and not just reported.
 */
import type { FastifyInstance } from 'fastify';
import { DEMO_POSITION } from '../../fixtures/demoPosition';
import { accounts } from '../../fixtures/beneficiaries';
import type { Account } from '../../records';
import { buildServer } from '../../server';
import { bearer, signIn } from '../../testing/session';

const PROXY = '/v1/third-party/vertana-saude';
const account = (name: string) => accounts.find(({ user }) => user.name === name) as Account;
const maria = account('Maria Oliveira');

/**
 * This name hides TypeScript's built-in Record within the module, which is why the get helper
 * spells its query type as an index signature.
 */
type Record = { codigo_agendamento: string; [member: string]: unknown };

let app: FastifyInstance;
let headers: { authorization: string };
beforeEach(async () => {
  app = buildServer();
  headers = bearer((await signIn(app, maria)).token);
});
afterEach(() => app.close());

/**
 * The default asker is read at call time, so it picks up the headers that beforeEach has just set.
 */
const get = (url: string, query: { [key: string]: string }, asker = headers) =>
  app.inject({ url: `${PROXY}${url}`, query, headers: asker });

/**
 * Returns the innermost value as it stands: a list, a bare record or an ERRO object, depending on
 * the beneficiary.
 */
async function agenda(who: Account = maria, asker = headers) {
  const response = await get('/agendamentos', { matricula: who.user.alternative_login }, asker);
  expect(response.statusCode).toBe(200);
  return response.json().Envelope.Body.consultaAgendaConsultasResponse.consultaAgendaConsultasResult
    .AgendaConsultasBeneficiario;
}

/**
 * Fetches the list on every call, so a record read after a check-in or a cancellation shows the
 * new state. It relies on Maria's answer being an array.
 */
const byCode = async (code: string): Promise<Record> =>
  (await agenda()).find(({ codigo_agendamento }: Record) => codigo_agendamento === code);

/**
 * Copies the check-in code and the TUSS code from the record itself, so they match what the server
 * holds and a refusal must come from another rule.
 */
function checkinQuery(record: Record, position: { latitude: number; longitude: number } = DEMO_POSITION) {
  return {
    prontuario: String(record.cd_paciente),
    agenda: record.codigo_agendamento,
    checkin: String(record.codigo_checkin),
    tuss: String(record.cd_tuss),
    latitude: String(position.latitude),
    longitude: String(position.longitude),
  };
}

it("answers Maria's appointments as a list of records of texts", async () => {
  const list: Record[] = await agenda();

  expect(list.length).toBeGreaterThan(5);
  // Looks for the less regular records a client has to cope with: no check-in code, a telemedicine
  // link, and a latitude given as the text 0.
  expect(list.some(({ codigo_checkin }) => codigo_checkin === '')).toBe(true);
  expect(list.some(({ link_telemedicina }) => typeof link_telemedicina === 'string')).toBe(true);
  expect(list.some(({ geo_latitude }) => geo_latitude === '0')).toBe(true);
  for (const record of list) expect(record.data_agendamento).toMatch(/^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}$/);
});

// Both accounts sign in for themselves, because the service refuses an enrolment number that is
// not the caller's own.
it('answers a single appointment as the bare record, and none as ERRO', async () => {
  const ana = account('Ana Costa');
  expect(await agenda(ana, bearer((await signIn(app, ana)).token))).toMatchObject({
    codigo_checkin: 'CK5901',
  });
  const joao = account('João Santos');
  expect(await agenda(joao, bearer((await signIn(app, joao)).token))).toEqual({ ERRO: expect.any(String) });
});

// Appointment 910002 is on Maria's list, yet the answer is 403 and not 404: ownership is settled
// before the appointment is looked up.
it("answers 403 to another beneficiary's enrolment number", async () => {
  const other = account('João Santos').user.alternative_login;
  expect((await get('/agendamentos', { matricula: other })).statusCode).toBe(403);
  expect((await get('/cancelar-agendamento', { matricula: other, agendamento: '910002' })).statusCode).toBe(
    403,
  );
});

// Reading the record again afterwards proves that the attendance number and the room were written
// to the stored appointment.
it('checks in inside the window and the radius', async () => {
  const record = await byCode('910001');
  const position = { latitude: -26.9187512, longitude: -49.0661 };

  const response = await get('/checkin', checkinQuery(record, position));

  expect(response.statusCode).toBe(200);
  expect(
    response.json().Envelope.Body.confirmacaoConsultaMedicaCheckinResponse
      .confirmacaoConsultaMedicaCheckinResult.ConsultaMedicaCheckin.retorno.descricaoretorno,
  ).toMatch(/^Check-in realizado/);
  expect(await byCode('910001')).toMatchObject({ atendimento: expect.any(String), sala: expect.any(String) });
});

// The two far positions lie about 0.0174 degrees of latitude south of the one accepted above,
// roughly 1.9 km. All refusals share status 422, whichever rule raised them.
it.each([
  ['outside the radius', '910001', { latitude: -26.9362, longitude: -49.0658 }],
  ['before its window', '910002', DEMO_POSITION],
  ['after the appointment', '910003', { latitude: -26.9362, longitude: -49.0658 }],
  ['once cancelled', '910004', DEMO_POSITION],
  ['once checked in', '910005', DEMO_POSITION],
])('refuses a check-in %s', async (_case, code, position) => {
  expect((await get('/checkin', checkinQuery(await byCode(code), position))).statusCode).toBe(422);
});

// The first call sets usuario_canc on the stored appointment, and that mark is what turns the
// second call into a 422.
it('cancels a future appointment once', async () => {
  const cancel = () =>
    get('/cancelar-agendamento', { matricula: maria.user.alternative_login, agendamento: '910002' });

  expect((await cancel()).statusCode).toBe(200);
  expect(await byCode('910002')).toMatchObject({ usuario_canc: expect.any(String) });
  expect((await cancel()).statusCode).toBe(422);
});

// The appointment is found, so the status is 422 for a broken rule and not 404.
it('does not cancel an appointment that has passed', async () => {
  const response = await get('/cancelar-agendamento', {
    matricula: maria.user.alternative_login,
    agendamento: '910003',
  });
  expect(response.statusCode).toBe(422);
});
