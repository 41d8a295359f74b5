/*
 * Checks the card request and its reader, first together against an in-process back end and then
 * the reader alone on hand-made answers. The request tests sign a demo user in before they call
 * the API. The reader tests wrap a card in the nested envelope that the reader walks through, and
 * a property test feeds it arbitrary JSON.
 */
import fc from 'fast-check';

import { demo, signedIn } from '@/testing/demoSession';
import { withInProcessBackend } from '@/testing/inProcessBackend';
import { CardApi, readCard } from './CardApi';

/**
 * Builds the full nesting around a card, so that a test varies only the innermost value.
 */
const envelope = (card: unknown) => ({
  Envelope: {
    Body: {
      dadosCarteirinhaBeneficiarioResponse: {
        dadosCarteirinhaBeneficiarioResult: { DadosCarteirinhaBeneficiario: card },
      },
    },
  },
});

describe('CardApi.show against the back end', () => {
  const backend = withInProcessBackend();
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('gives the card of the enrolment number, which the reader takes', async () => {
    await signedIn('maria');

    expect(readCard(await CardApi.show(demo.maria.user.alternative_login))).toMatchObject({
      nome: 'MARIA OLIVEIRA',
      cns: '898 0012 3456 7801',
    });
  });

  it('leaves the key out without an enrolment number', async () => {
    await signedIn('maria');

    // The outcome of the call is ignored because only the request that was sent matters here.
    await CardApi.show(undefined).catch(() => undefined);

    const sent = (await backend.requests()).filter(({ path }) => path.endsWith('/carteirinha-digital'));
    // Comparing with [{}] checks two things: exactly one card request went out, and its query
    // carried no matricula value.
    expect(sent.map(({ query }) => query)).toEqual([{}]);
  });
});

describe('readCard', () => {
  it('reads the members as delivered, numbers as texts, and nothing else', () => {
    // The numeric cns must come back as text, the empty nomeSocial must stay because only
    // undefined is skipped, and extra must vanish because it is not a listed member.
    const card = readCard(
      envelope({
        nome: 'MARIA OLIVEIRA',
        nomeSocial: '',
        cns: 898001234567801,
        datanascimento: '14/03/1986',
        extra: 'x',
      }),
    );

    expect(card).toEqual({
      nome: 'MARIA OLIVEIRA',
      nomeSocial: '',
      cns: '898001234567801',
      datanascimento: '14/03/1986',
    });
  });

  it.each([
    ['an ERRO in place of the card', envelope({ ERRO: 'Carteirinha não encontrada' })],
    ['a list in place of the card', envelope([{ nome: 'MARIA' }])],
    ['no card member', envelope(undefined)],
    ['another answer', { message: 'Forbidden.' }],
  ])('finds no card in %s', (_case, data) => {
    expect(readCard(data)).toBeUndefined();
  });

  it('never throws, and finds a card only in an object at the path', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (data) => {
        // Arbitrary JSON has practically no chance of spelling out the envelope's keys, so no card
        // may be found.
        expect(readCard(data)).toBeUndefined();
        const card = readCard(envelope(data));
        // Here the value sits where the card belongs, so an object may yield a card, but its
        // members must be texts.
        if (card) expect(Object.values(card).every((member) => typeof member === 'string')).toBe(true);
      }),
    );
  });
});
