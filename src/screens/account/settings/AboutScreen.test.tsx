/*
 * Checks what the about screen renders: the version line with its release channel, both pictures
 * with their heights, and the start and end of the paragraph.
 */
import { screen } from '@testing-library/react-native';

import { setFakeReleaseChannel } from '@/platform/releaseChannel/fake';
import { renderScreen } from '@/testing/renderWithStore';
import { AboutScreen } from './AboutScreen';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// The fake channel is set outside the screen and would carry over into the next test.
afterEach(() => {
  setFakeReleaseChannel(null);
  jest.restoreAllMocks();
});

describe('AboutScreen', () => {
  // Without a channel the line keeps its hyphen and ends there, since null is shown as empty text.
  it.each([
    ['production', 'Versão 6.1.8-production'],
    [null, 'Versão 6.1.8-'],
  ])('with channel %p shows "%s"', (channel, line) => {
    setFakeReleaseChannel(channel);

    renderScreen('About', AboutScreen);

    expect(screen.getByText(line)).toBeTruthy();
  });

  it('shows the logo 100 high, the paragraph and the maker credit 40 high', () => {
    renderScreen('About', AboutScreen);

    expect(screen.getByRole('image', { name: 'Vertana Saúde' })).toHaveStyle({ height: 100 });
    expect(screen.getByText(/^O Grupo Vertana é uma Instituição centenária/)).toBeTruthy();
    expect(screen.getByText(/dos mais de 160 mil beneficiários\.$/)).toBeTruthy();
    expect(screen.getByRole('image', { name: 'Desenvolvido por Quorvel' })).toHaveStyle({ height: 40 });
  });
});
