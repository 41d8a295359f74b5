/*
 * Tests both halves of reading a card: the request that CardApi.show builds and the parsing that
 * readCard does on the answer. The request half swaps the shared client's adapter for one that
 * records the config and replies at once, so no network is touched. The parsing half feeds
 * readCard fixed envelopes first and random JSON last.
 */
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import fc from 'fast-check';

import { http, setBearerToken } from '@/services/http';
import { CardApi, readCard } from './CardApi';

const envelope = (card: unknown) => ({
  Envelope: {
    Body: {
      dadosCarteirinhaBeneficiarioResponse: {
        dadosCarteirinhaBeneficiarioResult: { DadosCarteirinhaBeneficiario: card },
      },
    },
  },
});

describe('CardApi.show', () => {
  // The client is one module-wide object, so its adapter is kept here and put back after each
  // test, along with the removal of the bearer header.
  const originalAdapter = http.defaults.adapter;
  let sent: InternalAxiosRequestConfig | undefined;

  beforeEach(() => {
    const capture: AxiosAdapter = async (config) => {
      sent = config;
      return { data: envelope({ nome: 'MARIA' }), status: 200, statusText: 'OK', headers: {}, config };
    };
    http.defaults.adapter = capture;
    setBearerToken('tok-card');
  });
  afterEach(() => {
    http.defaults.adapter = originalAdapter;
    delete http.defaults.headers.common.Authorization;
  });

  it('asks the plan proxy for the card of the enrolment number, with the bearer', async () => {
    await CardApi.show('008689000001234501');

    // getUri joins the base address with the serialised params, so the checks see the full address
    // and not just the path given to get.
    const address = new URL(http.getUri(sent));
    expect(address.pathname).toBe('/v1/third-party/vertana-saude/carteirinha-digital');
    expect(address.search).toBe('?matricula=008689000001234501');
    expect(sent?.headers.Authorization).toBe('Bearer tok-card');
  });

  it('leaves the key out without an enrolment number', async () => {
    await CardApi.show(undefined);

    // axios drops a param whose value is undefined, so the query is empty and not
    // "?matricula=undefined".
    expect(new URL(http.getUri(sent)).search).toBe('');
  });
});

describe('readCard', () => {
  it('reads the members as delivered, numbers as texts, and nothing else', () => {
    // The numeric cns must come back as text, the unknown extra must vanish, and the empty
    // nomeSocial must stay, because readCard skips a member only when its text is undefined.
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
        expect(readCard(data)).toBeUndefined();
        const card = readCard(envelope(data));
        if (card) expect(Object.values(card).every((member) => typeof member === 'string')).toBe(true);
      }),
    );
  });
});
