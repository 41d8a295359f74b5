/*
 * Opens the receipts screen with a token in the store and plays three navigations through the fake
 * web view, of which a single one may end up among the fake's downloads.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { AppConfig } from '@/config/AppConfig';
import { downloads } from '@/platform/files/fake';
import { navigateWebView } from '@/platform/webView/fake';
import { updateVtn } from '@/store/vtn';
import { renderHomeStack } from '@/testing/renderHomeStack';
import { makeTestStore } from '@/testing/renderWithStore';
import { ReceiptsScreen } from './ReceiptsScreen';

const HOST = AppConfig.vtn.api_host;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('saves the receipt a download link of the page asks for, and lets other navigations be', async () => {
  const store = makeTestStore();
  store.dispatch(updateVtn({ token: 'portal-tok' }));
  renderHomeStack('Receipts', { Receipts: ReceiptsScreen }, { store });
  await screen.findByTestId('web-view');

  // The page's own address resembles a receipt link but lacks the
  // `app/comprovantes/download-comprovanteNative` part, so it must not be saved.
  navigateWebView(`${HOST}/app/comprovantesNative?token=portal-tok`);
  navigateWebView(`${HOST}/app/autorizacoes?token=portal-tok`);
  navigateWebView(`${HOST}/app/comprovantes/download-comprovanteNative/cp-1?token=portal-tok`);

  // The screen starts the download without waiting for it, so the test has to wait for the record
  // to appear. A length of one also shows that the two earlier navigations saved nothing.
  await waitFor(() => expect(downloads).toHaveLength(1));
  expect(downloads[0].url).toBe(`${HOST}/app/comprovantes/download-comprovanteNative/cp-1?token=portal-tok`);
});
