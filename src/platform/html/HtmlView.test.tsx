/*
 * Renders one HTML notice through HtmlView and checks both what is drawn and what a pressed link
 * hands to the system. Presses pass through openUrl to a spied Linking.openURL, replaced before
 * each test and restored after it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { Colors } from '@/app/theme';
import { HtmlView } from './index';

beforeEach(() => {
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const NOTICE =
  '<h1>Campanha de vacinação</h1><p>Vacine-se na <strong>unidade</strong> mais próxima &amp; traga a carteirinha.</p>' +
  '<ul><li>Gripe</li><li>Covid-19</li></ul><p><a href="https://vertana.example/vacinas">Saiba mais</a></p>' +
  '<p><a href="javascript:alert(1)">Clique</a></p><script>globalThis.ran = true</script>';

it('draws the headings, paragraphs, entities and lists of a notice, never its scripts', () => {
  render(<HtmlView html={NOTICE} width={320} />);

  expect(screen.getByText('Campanha de vacinação')).toBeTruthy();
  expect(StyleSheet.flatten(screen.getByText('Campanha de vacinação').props.style)).toMatchObject({
    color: Colors.GREEN,
  });
  expect(screen.getByText(/mais próxima & traga a carteirinha\./)).toBeTruthy();
  expect(screen.getByText('Gripe')).toBeTruthy();
  expect(screen.getByText('Covid-19')).toBeTruthy();
  expect(screen.queryByText(/globalThis/)).toBeNull();
  // The script would set this global if it ran; the query above shows only that its source is not
  // drawn as text.
  expect((globalThis as { ran?: boolean }).ran).toBeUndefined();
});

it('opens a link through the address adapter, which refuses a script address', () => {
  render(<HtmlView html={NOTICE} width={320} />);

  fireEvent.press(screen.getByText('Saiba mais'));
  fireEvent.press(screen.getByText('Clique'));

  // The whole call list is compared, so a second call for the javascript: link would fail here;
  // safeUrl refuses that scheme before anything opens.
  expect(jest.mocked(Linking.openURL).mock.calls).toEqual([['https://vertana.example/vacinas']]);
});
