/*
 * Checks the dialog's two sides: open, it shows its title and contents and asks to be closed; not
 * visible, it draws none of its contents.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { AppText } from './AppText';
import { DefaultModal } from './DefaultModal';

describe('DefaultModal', () => {
  it('shows the title in upper case with the contents, and closes with the glyph', async () => {
    const setVisible = jest.fn();
    render(
      <DefaultModal title="Filtrar por" visible setVisible={setVisible}>
        <AppText>Especialidade</AppText>
      </DefaultModal>,
    );

    expect(screen.getByText('FILTRAR POR')).toBeOnTheScreen();
    expect(screen.getByText('Especialidade')).toBeOnTheScreen();

    await userEvent.press(screen.getByRole('button', { name: 'Fechar' }));

    // The mock leaves the `visible` prop as it was, so only the request to close is checked, not
    // the disappearance.
    expect(setVisible).toHaveBeenCalledWith(false);
  });

  it('shows nothing while not visible', () => {
    render(
      <DefaultModal title="Filtrar por" visible={false} setVisible={jest.fn()}>
        <AppText>Especialidade</AppText>
      </DefaultModal>,
    );

    expect(screen.queryByText('Especialidade')).toBeNull();
  });
});
