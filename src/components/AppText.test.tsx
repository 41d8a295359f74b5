/*
 * Checks that the user's font scale reaches the drawn sizes, both in `AppText` and in `TextField`.
 * The fake scale is set before each render, since the components read it while drawing.
 */
import { render, screen } from '@testing-library/react-native';

import { setFakeFontScale } from '@/platform/fontScale/fake';
import { AppText } from './AppText';
import { TextField } from './TextField';

describe('AppText', () => {
  // Size and line height grow by the same factor: at 0.85, 16 becomes 13.6 and 22 becomes 18.7.
  it.each([
    [1, { fontSize: 16, lineHeight: 22 }],
    [1.5, { fontSize: 24, lineHeight: 33 }],
    [0.85, { fontSize: 13.6, lineHeight: 18.7 }],
  ])('at font scale %p draws a body text with a line height of 22 as %p', (scale, size) => {
    setFakeFontScale(scale);
    render(<AppText style={{ lineHeight: 22 }}>Olá</AppText>);

    expect(screen.getByText('Olá')).toHaveStyle({ ...size, color: '#334446' });
  });

  it('scales the preset, and leaves the line height to the font where none is given', () => {
    setFakeFontScale(1.5);
    render(<AppText preset="title">Minha Saúde</AppText>);

    const title = screen.getByText('Minha Saúde');
    // The `title` preset's 22 times 1.5.
    expect(title).toHaveStyle({ fontSize: 33, fontFamily: 'FRACD' });
    expect(title).not.toHaveStyle({ lineHeight: expect.anything() });
  });

  it('scales what is typed into a field like the texts around it', () => {
    setFakeFontScale(1.5);
    render(<TextField placeholder="CPF" />);

    // An unscaled size of 18 times 1.5.
    expect(screen.getByPlaceholderText('CPF')).toHaveStyle({ fontSize: 27 });
  });
});
