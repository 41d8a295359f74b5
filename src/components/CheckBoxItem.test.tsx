/*
 * Checks that the tick, the box colour and the reported state follow `checked`, and that label and
 * box act as one control.
 */
import FontAwesome from '@/app/theme/icons/FontAwesome';
import { render, screen, userEvent } from '@testing-library/react-native';

import { Colors } from '@/app/theme';
import { CheckBoxItem } from './CheckBoxItem';

/**
 * The icon is drawn as a text character, so the glyph's code point gives the string to search for.
 */
const CHECK_GLYPH = String.fromCodePoint(Number(FontAwesome.glyphMap.check));

describe('CheckBoxItem', () => {
  it.each([true, false])('with checked %p draws and reports the state', (checked) => {
    render(<CheckBoxItem label="Permanecer conectado" checked={checked} />);
    const box = screen.getByRole('checkbox', { name: 'Permanecer conectado' });

    if (checked) expect(box).toBeChecked();
    else expect(box).not.toBeChecked();
    expect(screen.queryByText(CHECK_GLYPH) !== null).toBe(checked);
    if (checked) expect(screen.getByTestId('check-mark')).toHaveStyle({ backgroundColor: Colors.GREEN });
  });

  it('toggles on a press on its label as on the box', async () => {
    const onPress = jest.fn();
    render(<CheckBoxItem label="Permanecer conectado" checked={false} onPress={onPress} />);

    await userEvent.press(screen.getByText('Permanecer conectado'));
    await userEvent.press(screen.getByRole('checkbox'));
    // One press on the label and one on the checkbox reach the same handler, once each.
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
