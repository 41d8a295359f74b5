/*
 * Covers both shapes of the search row: the text field alone, and the field with a filter button,
 * each wired through its own props object.
 */
import FontAwesome from '@/app/theme/icons/FontAwesome';
import { render, screen, userEvent } from '@testing-library/react-native';

import { SearchField } from './SearchField';

const FILTER_GLYPH = String.fromCodePoint(Number(FontAwesome.glyphMap.filter));

describe('SearchField', () => {
  it('with hiddeButton shows no filter button', () => {
    render(<SearchField hiddeButton textProps={{ placeholder: 'Buscar' }} />);

    expect(screen.getByPlaceholderText('Buscar')).toBeOnTheScreen();
    // queryBy returns null where getBy would throw, which lets the test assert absence.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText(FILTER_GLYPH)).toBeNull();
  });

  it('hands the text and the filter button to the caller', async () => {
    const onChangeText = jest.fn();
    const onPress = jest.fn();
    render(<SearchField textProps={{ placeholder: 'Buscar', onChangeText }} buttonProps={{ onPress }} />);

    await userEvent.type(screen.getByPlaceholderText('Buscar'), 'card');
    await userEvent.press(screen.getByRole('button', { name: 'Filtrar' }));

    // Typing reports the text after each character, so the last call is the one that holds the
    // whole word.
    expect(onChangeText).toHaveBeenLastCalledWith('card');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText(FILTER_GLYPH)).toBeOnTheScreen();
  });
});
