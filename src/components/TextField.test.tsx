import { render, screen, userEvent } from '@testing-library/react-native';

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
});
