/*
 * Tests the portal screens through the home stack, with a fake web view that tells which address
 * it shows. A table runs the same check over the five screens, and a second suite covers what they
 * share through `PortalPage`: waiting for a token, following a new one, and escaping it. The token
 * reaches the page through the test store, so each test dispatches `updateVtn` either before
 * rendering or while the screen is up.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { AppConfig } from '@/config/AppConfig';
import type { HomeStackParamList } from '@/app/navigation/types';
import { shownWebView } from '@/platform/webView/fake';
import { updateVtn } from '@/store/vtn';
import { renderHomeStack } from '@/testing/renderHomeStack';
import { makeTestStore } from '@/testing/renderWithStore';
import { AuthorizationScreen } from './AuthorizationScreen';
import { DocumentsScreen } from './DocumentsScreen';
import { ReceiptsScreen } from './ReceiptsScreen';
import { StatementsScreen } from './StatementsScreen';
import { SubscriptionScreen } from './SubscriptionScreen';

const HOST = AppConfig.vtn.api_host;

let printed: jest.SpyInstance;
beforeEach(() => {
  // Keeps the output quiet and records the calls, which the tests below use both to see that a
  // screen was entered and to look for a leaked token.
  printed = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Each row holds the route, its screen, the title the web view is labelled with, and the portal
 * path it must open. A new portal screen is covered by adding a row.
 */
const screens: [keyof HomeStackParamList, ComponentType, string, string][] = [
  ['Authorizations', AuthorizationScreen, 'Autorizações', '/app/autorizacoes'],
  ['Subscription', SubscriptionScreen, 'Meu Plano', '/app/meu-plano'],
  ['Documents', DocumentsScreen, 'Documentos', '/app/documentos'],
  ['Statements', StatementsScreen, 'Extrato de Coparticipação', '/app/extrato-coparticipacao'],
  ['Receipts', ReceiptsScreen, 'Comprovantes', '/app/comprovantesNative'],
];

describe.each(screens)('%s', (route, Screen, title, path) => {
  it('shows the portal page with the token of the store', async () => {
    const store = makeTestStore();
    store.dispatch(updateVtn({ token: 'portal-tok' }));
    renderHomeStack(route, { [route]: Screen }, { store });

    expect(await screen.findByLabelText(title)).toBeTruthy();
    expect(shownWebView()?.url).toBe(`${HOST}${path}?token=portal-tok`);
  });
});

describe('PortalPage', () => {
  it('stays empty until the portal sign-in has answered, then loads each new token', async () => {
    const store = makeTestStore();
    renderHomeStack('Documents', { Documents: DocumentsScreen }, { store });
    // The checks that follow expect nothing to be there, which would also hold before the screen
    // had mounted. Waiting for its entry log makes them mean something.
    await waitFor(() => expect(printed).toHaveBeenCalledWith('Enter DocumentsScreen'));

    expect(screen.queryByTestId('web-view')).toBeNull();
    expect(shownWebView()).toBeUndefined();

    // `void` drops the action that `dispatch` returns, so `act` receives a callback with no
    // result.
    act(() => void store.dispatch(updateVtn({ token: 'first' })));
    expect(await screen.findByTestId('web-view')).toBeTruthy();
    expect(shownWebView()?.url).toBe(`${HOST}/app/documentos?token=first`);

    // The web view is already up, so the new address can be read straight after `act` has applied
    // the store change.
    act(() => void store.dispatch(updateVtn({ token: 'second' })));
    expect(shownWebView()?.url).toBe(`${HOST}/app/documentos?token=second`);
  });

  it('escapes a token that would change the address, and never logs it', async () => {
    const store = makeTestStore();
    // Unescaped, the `&` would start another parameter and the `#` would cut the rest off as a
    // fragment. Escaped they become %26 and %23, the `=` becomes %3D and the space %20.
    store.dispatch(updateVtn({ token: 'a&b=c#d e' }));
    renderHomeStack('Subscription', { Subscription: SubscriptionScreen }, { store });

    await screen.findByTestId('web-view');
    const address = shownWebView()?.url ?? '';
    expect(address).toBe(`${HOST}/app/meu-plano?token=a%26b%3Dc%23d%20e`);
    expect(JSON.stringify(printed.mock.calls)).not.toContain('a&b=c#d e');
    // A logged address would hold the escaped token, which the search for the raw one misses, so
    // both forms are looked for.
    expect(JSON.stringify(printed.mock.calls)).not.toContain('a%26b');
  });
});
