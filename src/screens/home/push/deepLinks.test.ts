/*
 * Checks which links navigate and which are ignored, by recording the calls made to a fake
 * `navigate`.
 */
import { handleDeepLink } from './deepLinks';

describe('handleDeepLink', () => {
  it.each([
    ['app://boletos', 'Bills'],
    ['app://carteirinha_digital', 'Card'],
    ['app://fale_conosco', 'Contact'],
    ['xyzapp://boletos', 'Bills'],
    ['app://boletos://7', 'Bills'],
    ['app://boleto', undefined],
    ['app://constructor', undefined],
    ['boletos', undefined],
    ['https://vertana.example/boletos', undefined],
    ['', undefined],
  ])('%p opens %p', (url, route) => {
    const navigate = jest.fn();
    handleDeepLink(url, '7', navigate);
    // Compares the full call list, so a second navigation would fail too.
    expect(navigate.mock.calls).toEqual(route ? [[route]] : []);
  });
});
