/*
 * Checks that the phone and browser openers both put the address filter before the system call.
 * The phone half spies on `Linking`; the browser half replaces `window` with a plain object and
 * looks at what was opened or navigated to. Both run the same hostile addresses and expect each
 * refusal to reach `console.log`, which is silenced for every test.
 */
import { Linking } from 'react-native';

// The setup swaps the adapter for its fake: these are the real phone and browser openers.
const phone = jest.requireActual<typeof import('./index')>('./index');
const browser = jest.requireActual<typeof import('./index.web')>('./index.web');

const HOSTILE = [
  'javascript:alert(document.cookie)',
  ' JAVASCRIPT:alert(1)',
  'data:text/html,<b>x</b>',
  'file:///x',
];

let printed: jest.SpyInstance;
beforeEach(() => {
  printed = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('on a phone', () => {
  it.each(HOSTILE)('never hands %j to the system, and logs it', async (address) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

    await phone.openUrl(address);

    expect(open).not.toHaveBeenCalled();
    expect(printed).toHaveBeenCalledWith('Open url refused', address);
  });

  it('hands web, e-mail and telephone addresses to the system, without the blanks around them', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

    for (const address of [' https://vertana.com.br ', 'mailto:a@b.com', 'tel:(11) 3541-8700']) {
      await phone.openUrl(address);
    }

    // Comparing the whole call list fixes the order and the exact text: the blanks around the web
    // address are gone, while the one inside the telephone number stays.
    expect(open.mock.calls).toEqual([['https://vertana.com.br'], ['mailto:a@b.com'], ['tel:(11) 3541-8700']]);
  });

  it('never answers that it can open an address it would refuse', async () => {
    // The system would say yes to everything here, so the false below can come only from the
    // filter. The single recorded call shows that the refused address was never asked about.
    const ask = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);

    expect(await phone.canOpenUrl('javascript:alert(1)')).toBe(false);
    expect(await phone.canOpenUrl(' https://meet.vertana.com.br/sala ')).toBe(true);
    expect(ask.mock.calls).toEqual([['https://meet.vertana.com.br/sala']]);
  });
});

describe('in the browser', () => {
  // Assigning `href` on this object only changes a string, so a test can read where the page would
  // have gone.
  const page = { open: jest.fn(), location: { href: 'http://localhost/Register' } };
  beforeEach(() => {
    page.open.mockReset();
    // Opening a `tel:` address writes over `href`, so each test starts again from the same page.
    page.location.href = 'http://localhost/Register';
    Object.defineProperty(globalThis, 'window', { value: page, configurable: true, writable: true });
  });

  it.each(HOSTILE)('neither navigates to %j nor opens it in a tab', async (address) => {
    await browser.openUrl(address);

    expect(page.location.href).toBe('http://localhost/Register');
    expect(page.open).not.toHaveBeenCalled();
    expect(printed).toHaveBeenCalledWith('Open url refused', address);
  });

  it('opens web pages in a new tab and hands tel: to the system', async () => {
    await browser.openUrl('https://api.whatsapp.com/send?phone=554701234520');
    await browser.openUrl('tel:(11) 3541-8700');

    expect(page.open).toHaveBeenCalledWith(
      'https://api.whatsapp.com/send?phone=554701234520',
      '_blank',
      'noopener',
    );
    expect(page.location.href).toBe('tel:(11) 3541-8700');
  });
});
