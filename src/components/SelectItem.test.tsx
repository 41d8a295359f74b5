/*
 * Checks what the select box displays, how it is announced, and that a press reaches the caller.
 */
import Entypo from '@/app/theme/icons/Entypo';
import { render, screen, userEvent } from '@testing-library/react-native';

import { Colors } from '@/app/theme';
import { SelectItem } from './SelectItem';

describe('SelectItem', () => {
  it('shows the value with its small label and opens the choices on press', async () => {
    const onPress = jest.fn();
    render(<SelectItem label="Especialidade" value="Cardiologia" onPress={onPress} />);

    expect(screen.getByText('Cardiologia')).toHaveStyle({ color: Colors.BLACK, fontSize: 18 });
    // The small label is hidden from accessibility because the button's name already says it, so
    // the query has to ask for hidden elements.
    expect(screen.getByText('Especialidade', { includeHiddenElements: true })).toHaveStyle({
      color: Colors.BORDER,
      fontSize: 12,
    });
    expect(screen.getByText(String.fromCodePoint(Number(Entypo.glyphMap['chevron-down'])))).toBeOnTheScreen();

    await userEvent.press(screen.getByRole('button', { name: 'Especialidade: Cardiologia' }));

    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // A value equal to the label counts as nothing chosen, so the name is 'Ano' and not 'Ano: Ano';
  // with 2026 the two are joined.
  it.each([
    ['its label alone while it shows only its label', 'Ano', 'Ano'],
    ['its label and the value shown', '2026', 'Ano: 2026'],
  ])('is named by %s', (_case, value, name) => {
    render(<SelectItem label="Ano" value={value} />);
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });
});
