/*
 * Renders the button once per colour and checks that a single colour name reaches the border, the
 * label and the glyph alike.
 */
import FontAwesome from '@/app/theme/icons/FontAwesome';
import { render, screen } from '@testing-library/react-native';

import { OutlineButton } from './OutlineButton';

/**
 * Icons are drawn as text, so the glyph can be found by the character its code point gives.
 */
const WHATSAPP_GLYPH = String.fromCodePoint(Number(FontAwesome.glyphMap.whatsapp));

describe('OutlineButton', () => {
  it.each([
    ['GRAY', '#9a9a9d'],
    ['GREEN', '#00A8A6'],
    ['WHITE', '#FFF'],
  ] as const)('with color %s draws border, label and glyph in %s', (color, hex) => {
    render(<OutlineButton label="WhatsApp" color={color} icon="whatsapp" />);

    expect(screen.getByRole('button', { name: 'WhatsApp' })).toHaveStyle({
      borderWidth: 2,
      borderColor: hex,
    });
    expect(screen.getByText('WHATSAPP')).toHaveStyle({ color: hex });
    expect(screen.getByText(WHATSAPP_GLYPH)).toHaveStyle({ color: hex });
  });
});
