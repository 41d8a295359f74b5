/*
 * Presses both booking buttons and compares the addresses handed to the fake `openUrl` with the
 * configured links, then checks the form of the site's link itself.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { Links } from '@/config/links';
import { openedUrls } from '@/platform/openUrl/fake';
import { renderHomeStack } from '@/testing/renderHomeStack';
import { SchedulesScreen } from './SchedulesScreen';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The fake's list is shared between tests, so it is emptied before it is compared as a whole.
  openedUrls.length = 0;
});
afterEach(() => jest.restoreAllMocks());

it('opens the scheduling WhatsApp conversation and the scheduling site', async () => {
  renderHomeStack('Schedules', { Schedules: SchedulesScreen });

  expect(await screen.findByText('Agendar atendimento')).toBeTruthy();
  expect(screen.getByText(/precisará ter em mãos seu CPF e número de matrícula/)).toBeTruthy();
  await userEvent.press(screen.getByRole('button', { name: 'Agendar pelo WhatsApp' }));
  await userEvent.press(screen.getByRole('button', { name: 'Agendar pelo nosso site' }));

  expect(openedUrls).toEqual([Links.schedulingWhatsApp, Links.schedulingSite]);
  // Comparing with `Links` alone would accept a malformed setting, so the path is pinned, and the
  // `key` parameter must be present and not empty, whatever its value.
  expect(new URL(Links.schedulingSite).pathname).toBe('/agendar/');
  expect(new URL(Links.schedulingSite).searchParams.get('key')).toBeTruthy();
});
