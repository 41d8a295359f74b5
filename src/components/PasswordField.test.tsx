/*
 * Exercises the field through what a user meets: the placeholder, the eye button with its spoken
 * name, and the typed text. Whether the password is masked is read from the input's
 * secureTextEntry.
 */
import FontAwesome from '@/app/theme/icons/FontAwesome';
import { render, screen, userEvent, within } from '@testing-library/react-native';

import { type FontAwesomeName } from '@/app/theme';
import { PasswordField } from './PasswordField';

/**
 * An icon renders as one character, so tests look for it as text.
 */
const glyph = (name: FontAwesomeName) => String.fromCodePoint(Number(FontAwesome.glyphMap[name]));

describe('PasswordField', () => {
  it.each([
    [undefined, 'Senha'],
    ['Confirmar senha', 'Confirmar senha'],
  ])('with placeholder %p shows "%s"', (placeholder, shown) => {
    render(<PasswordField placeholder={placeholder} />);

    expect(screen.getByPlaceholderText(shown)).toBeOnTheScreen();
    // In the default row 'Senha' is the expected text itself, so its absence is checked only when
    // a placeholder was given.
    if (placeholder) expect(screen.queryByPlaceholderText('Senha')).toBeNull();
  });

  it('starts hidden and toggles between eye and eye-slash', async () => {
    render(<PasswordField />);
    const input = screen.getByPlaceholderText('Senha');

    expect(input.props.secureTextEntry).toBe(true);
    expect(
      within(screen.getByRole('button', { name: 'Mostrar senha' })).getByText(glyph('eye')),
    ).toBeTruthy();

    await userEvent.press(screen.getByRole('button', { name: 'Mostrar senha' }));

    // The button's name and icon say what the next press does: once the text is readable, it
    // offers to hide it and shows eye-slash.
    expect(input.props.secureTextEntry).toBe(false);
    expect(
      within(screen.getByRole('button', { name: 'Ocultar senha' })).getByText(glyph('eye-slash')),
    ).toBeTruthy();

    await userEvent.press(screen.getByRole('button', { name: 'Ocultar senha' }));

    expect(input.props.secureTextEntry).toBe(true);
  });

  it('keeps a toggle per field', async () => {
    render(
      <>
        <PasswordField />
        <PasswordField placeholder="Confirmar senha" />
      </>,
    );

    // Both toggles start with the same name, so index 1 picks the second field in render order.
    await userEvent.press(screen.getAllByRole('button', { name: 'Mostrar senha' })[1]);

    expect(screen.getByPlaceholderText('Senha').props.secureTextEntry).toBe(true);
    expect(screen.getByPlaceholderText('Confirmar senha').props.secureTextEntry).toBe(false);
  });

  it('passes the other properties to its input', async () => {
    const onChangeText = jest.fn();
    render(<PasswordField label="Nova senha" onChangeText={onChangeText} />);

    await userEvent.type(screen.getByLabelText('Nova senha'), 'x1');

    expect(onChangeText).toHaveBeenLastCalledWith('x1');
  });
});
