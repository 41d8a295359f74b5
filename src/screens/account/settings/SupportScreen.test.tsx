/*
 * Renders the support screen beside a placeholder Places route and checks its two ways out. The
 * word inside the sentence must navigate within the app, while the button must hand one URL to the
 * fake opener, which records it in an array the tests read.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { Links } from '@/config/links';
import { openedUrls } from '@/platform/openUrl/fake';
import { renderScreen } from '@/testing/renderWithStore';
import { SupportScreen } from './SupportScreen';

beforeEach(() => {
  // The array belongs to the imported fake and outlives each test, so it is emptied in place; an
  // entry left over would break the exact comparison with one link.
  openedUrls.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const INTRO =
  'Escolha a opção de suporte do aplicativo apenas para suporte relacionado ao mesmo. Para outras solicitações, utilizar o botão de suporte do plano, ou entre em contato pelos telefones no disponibilizados no recurso ';

const show = () => renderScreen('Support', SupportScreen, { others: ['Places'] });

describe('SupportScreen', () => {
  it('"UNIDADES" in the text opens the units', async () => {
    show();
    // The link's label reads as a word of the sentence.
    expect(screen.getByText(`${INTRO}UNIDADES do aplicativo.`)).toBeTruthy();

    await userEvent.press(screen.getByRole('button', { name: 'UNIDADES' }));

    expect(await screen.findByText('route:Places')).toBeTruthy();
  });

  it('"Suporte Plano" opens the contact page outside the app', async () => {
    show();

    await userEvent.press(screen.getByRole('button', { name: 'Suporte Plano' }));

    expect(openedUrls).toEqual([Links.contactPage]);
  });
});
