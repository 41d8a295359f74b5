/*
 * Renders the failure notice with a subject, checks the sentence built around it, then that one
 * press calls the retry handler exactly once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LoadFailed } from './LoadFailed';

it('names what could not be loaded and loads again on "Tentar novamente"', () => {
  const retry = jest.fn();
  render(<LoadFailed subject="os boletos" onRetry={retry} />);

  expect(screen.getByText('Não foi possível carregar os boletos.')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Tentar novamente'));
  expect(retry).toHaveBeenCalledTimes(1);
});
