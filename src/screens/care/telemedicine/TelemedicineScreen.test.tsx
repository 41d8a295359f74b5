/*
 * Drives the screen through its two presses and checks the addresses handed to the faked opener.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { Links } from '@/config/links';
import { openedUrls } from '@/platform/openUrl/fake';
import { renderHomeStack } from '@/testing/renderHomeStack';
import { TelemedicineScreen } from './TelemedicineScreen';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The fake's list is one module-level array shared by the tests, so it is emptied in place
  // before each one.
  openedUrls.length = 0;
});
afterEach(() => jest.restoreAllMocks());

it('dials the telemedicine number as written and opens the guide', async () => {
  renderHomeStack('Telemedicine', { Telemedicine: TelemedicineScreen });

  expect(await screen.findByText('Sua saúde a um clique')).toBeTruthy();
  expect(Links.telemedicinePhone).toMatch(/^0800 \d{3} \d{4}$/);
  expect(screen.getByText(Links.telemedicinePhone)).toBeTruthy();
  await userEvent.press(screen.getByRole('button', { name: `Ligar para ${Links.telemedicinePhone}` }));
  await userEvent.press(screen.getByRole('link', { name: 'clicando aqui' }));

  // Order matters here: the dial comes first, with the spaces of the number kept, then the guide.
  expect(openedUrls).toEqual([`tel:${Links.telemedicinePhone}`, Links.telemedicineGuide]);
});
