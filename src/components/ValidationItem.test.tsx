/*
 * Renders a single rule row per case and checks that `value` sets the glyph, its spoken name and
 * the tint shared with the label, while `first` and `last` set the corners and the divider.
 */
import AntDesign from '@/app/theme/icons/AntDesign';
import { render, screen } from '@testing-library/react-native';

import { ValidationItem } from './ValidationItem';

/**
 * An icon is drawn as one character of the icon font, so the code point from the map gives the
 * text to search for; an unmapped name becomes NaN, on which `fromCodePoint` throws.
 */
const glyph = (name: 'check-circle' | 'close-circle') =>
  String.fromCodePoint(Number(AntDesign.glyphMap[name]));

describe('ValidationItem', () => {
  it.each([
    [true, 'check-circle', 'rgb(86, 173, 108)'],
    [false, 'close-circle', 'rgb(67, 67, 67)'],
  ] as const)('with value %p draws %s in %s', (value, name, color) => {
    render(<ValidationItem label="Mínimo de 8 caracteres" value={value} />);

    expect(screen.getByText('Mínimo de 8 caracteres')).toHaveStyle({ color });
    expect(screen.getByText(glyph(name))).toHaveStyle({ color });
  });

  it.each([
    [true, 'Cumprido'],
    [false, 'Não cumprido'],
  ])('with value %p names its glyph "%s" for a screen reader', (value, state) => {
    render(<ValidationItem label="Um número" value={value} />);

    expect(screen.getByRole('image', { name: state })).toBeTruthy();
  });

  // The `undefined` width asserts that the last row has no divider.
  it.each([
    [{ first: true }, { borderTopLeftRadius: 8, borderBottomWidth: 1, borderBottomColor: '#d1d1d1' }],
    [{}, { borderBottomWidth: 1, borderBottomColor: '#d1d1d1' }],
    [{ last: true }, { borderBottomLeftRadius: 8, borderBottomWidth: undefined }],
  ])('in position %p is drawn with %p', (position, style) => {
    render(<ValidationItem testID="row" label="Um número" value={false} {...position} />);

    expect(screen.getByTestId('row')).toHaveStyle(style);
  });
});
