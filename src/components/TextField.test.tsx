import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { Colors } from '@/app/theme';
import { TextField } from './TextField';

describe('TextField', () => {
  it.each([
    [{ label: 'E-mail', placeholder: 'seu@email.com' }, 'E-mail'],
    [{ placeholder: 'CPF ou carteirinha' }, 'CPF ou carteirinha'],
  ])('with %p is named "%s"', (props, name) => {
    render(<TextField {...props} />);

    expect(screen.getByLabelText(name)).toHaveProp('placeholderTextColor', Colors.GRAY);
  });

  it('shows the label above the input and passes the other properties on', async () => {
    const onChangeText = jest.fn();
    render(<TextField label="Nome" maxLength={3} keyboardType="email-address" onChangeText={onChangeText} />);
    const input = screen.getByLabelText('Nome');

    await userEvent.type(input, 'Maria');

    expect(screen.getByText('Nome')).toHaveStyle({ color: Colors.GRAY, fontSize: 16 });
    expect(input).toHaveProp('keyboardType', 'email-address');
    expect(onChangeText).toHaveBeenLastCalledWith('Mar');
  });

  it('shows its own focused border in the main colour, never an outline, and passes focus on', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<TextField placeholder="Senha" onFocus={onFocus} onBlur={onBlur} />);
    const input = screen.getByLabelText('Senha');
    const resting = { borderColor: Colors.TEXTINPUT_BORDER, outlineWidth: 0 };
    expect(input).toHaveStyle(resting);

    fireEvent(input, 'focus');
    expect(input).toHaveStyle({ borderColor: Colors.GREEN, outlineWidth: 0 });
    expect(onFocus).toHaveBeenCalledTimes(1);

    fireEvent(input, 'blur');
    expect(input).toHaveStyle(resting);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });
});
