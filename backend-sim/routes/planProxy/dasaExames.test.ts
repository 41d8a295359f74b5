/*
 * Checks the laboratory results route together with the documents it links to, on a server built
 * anew for each test. bundleFor signs an account in and asks for any record number, its own or
 * another's. The document cases take their addresses from the bundle's answer, so they fail if the
 * two routes stop agreeing on how an address is made.
 */
import type { FastifyInstance } from 'fastify';
import { PDFDocument } from 'pdf-lib';
import { accounts } from '../../fixtures/beneficiaries';
import type { Account } from '../../records';
import { buildServer } from '../../server';
import { bearer, signIn } from '../../testing/session';

/**
 * Taken by position, so these names depend on the order of the accounts fixture.
 */
const [maria, joao, ana] = accounts;
const PRONTUARIO = { maria: '7730145', joao: '7730288', ana: '7730391' };

let app: FastifyInstance;
beforeEach(() => {
  app = buildServer();
});
afterEach(() => app.close());

async function bundleFor(account: Account, prontuario: string) {
  // Document addresses are built from the request's host, so it is fixed here for the origin check
  // below.
  const headers = { ...bearer((await signIn(app, account)).token), host: 'sim.test:8212' };
  return app.inject({ url: `/v1/third-party/vertana-saude/dasa-exames/${prontuario}`, headers });
}

it('answers a FHIR search bundle whose reports point at real PDF documents', async () => {
  const response = await bundleFor(maria, PRONTUARIO.maria);

  expect(response.statusCode).toBe(200);
  const bundle = response.json();
  expect(bundle).toMatchObject({ resourceType: 'Bundle', type: 'searchset', total: 3 });
  const [first] = bundle.entry;
  expect(first.resource.identifier[1]).toEqual({
    system: expect.stringContaining('resultadodeexame-pedido'),
    value: '2604021187',
  });
  expect(first.resource.effectivePeriod.start).toBe('2026-04-02T07:45:00-03:00');

  const address = new URL(first.resource.presentedForm[0].url);
  expect(address.origin).toBe('http://sim.test:8212');
  // No bearer is sent, because the signature in the query is all that the document route asks for.
  const document = await app.inject({ url: `${address.pathname}${address.search}` });
  expect(document.statusCode).toBe(200);
  expect(document.headers['content-type']).toBe('application/pdf');
  const pdf = await PDFDocument.load(document.rawPayload);
  expect(pdf.getTitle()).toBe('Resultado de Exames Laboratoriais');
});

it('answers a bundle without entry for a beneficiary without results', async () => {
  const bundle = (await bundleFor(ana, PRONTUARIO.ana)).json();

  // toEqual fails on an extra member, so this also proves that entry is left out and not an empty
  // list.
  expect(bundle).toEqual({ resourceType: 'Bundle', type: 'searchset', total: 0 });
});

it("answers 403 to another beneficiary's record number", async () => {
  expect((await bundleFor(joao, PRONTUARIO.maria)).statusCode).toBe(403);
});

it('serves a document only at its signed address', async () => {
  const bundle = (await bundleFor(maria, PRONTUARIO.maria)).json();
  const address = new URL(bundle.entry[0].resource.presentedForm[0].url);
  const other = new URL(bundle.entry[1].resource.presentedForm[0].url);

  const unsigned = await app.inject({ url: address.pathname });
  // The signature is genuine but was made for another report, so it must not open this one.
  const swapped = await app.inject({ url: `${address.pathname}${other.search}` });

  expect(unsigned.statusCode).toBe(404);
  expect(swapped.statusCode).toBe(404);
});
