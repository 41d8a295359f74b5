/*
 * Checks how the button is drawn, that disabling it stops the press handler, and which opacity
 * each dim level gives.
 */
import FontAwesome from '@/app/theme/icons/FontAwesome';
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '@/app/theme';
import { SolidButton } from './SolidButton';

describe('SolidButton', () => {
  it('draws the label in upper case with the glyph in white', () => {
    render(<SolidButton label="Acessar Conta" icon="link" />);

    // The accessible name keeps the caller's casing; only the drawn text is upper-cased.
    expect(screen.getByRole('button', { name: 'Acessar Conta' })).toHaveStyle({
      backgroundColor: Colors.GREEN,
      borderRadius: 24,
    });
    expect(screen.getByText('ACESSAR CONTA')).toHaveStyle({
      color: Colors.WHITE,
      fontFamily: 'FRACD',
      fontSize: 18,
    });
    expect(screen.getByText(String.fromCodePoint(Number(FontAwesome.glyphMap.link)))).toHaveStyle({
      color: Colors.WHITE,
      fontSize: 22,
    });
  });

  // An opacity of 0.1 is expected in both rows: enabled, the caller's style supplies it; disabled,
  // the default faint level is applied after that style and is also 0.1.
  it.each([
    [false, 1],
    [true, 0],
  ])('with disabled %p runs the press handler %i time(s)', async (disabled, times) => {
    const onPress = jest.fn();
    render(<SolidButton label="Entrar" disabled={disabled} onPress={onPress} style={{ opacity: 0.1 }} />);
    const button = screen.getByRole('button', { name: 'Entrar' });

    await userEvent.press(button);

    expect(onPress).toHaveBeenCalledTimes(times);
    if (disabled) expect(button).toBeDisabled();
    else expect(button).toBeEnabled();
    expect(button).toHaveStyle({ opacity: 0.1 });
  });

  // Leaving dimmed out falls back to faint, 0.1. In the last row the button is enabled, so dimmed
  // has no effect and no opacity is set.
  it.each([
    [true, undefined, 0.1],
    [true, 'light', 0.2],
    [true, 'half', 0.5],
    [false, 'half', undefined],
  ] as const)(
    'with disabled %p and dimmed %p is drawn at opacity %p by itself',
    (disabled, dimmed, opacity) => {
      render(<SolidButton label="Continuar" disabled={disabled} dimmed={dimmed} />);

      // Flattening merges the nested style array into one object, where an opacity nobody set
      // reads as undefined.
      expect(StyleSheet.flatten(screen.getByRole('button', { name: 'Continuar' }).props.style).opacity).toBe(
        opacity,
      );
    },
  );
});
