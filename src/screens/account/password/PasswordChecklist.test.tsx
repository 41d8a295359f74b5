/*
 * Renders the checklist with one password that meets half of the rules and checks the text colour
 * of every row.
 */
import { render, screen } from '@testing-library/react-native';

import { PasswordChecklist } from './PasswordChecklist';

/**
 * toHaveStyle compares these strings exactly, so they must match the way the row writes its
 * colour.
 */
const MET = 'rgb(86, 173, 108)';
const UNMET = 'rgb(67, 67, 67)';

it('draws the met rows in green and the others in grey', () => {
  // Eight small letters, confirmed identically, meet length, lower case and equality only.
  render(<PasswordChecklist password="abcdefgh" confirmation="abcdefgh" />);

  expect(screen.getByText('Pelo menos 8 (oito) caracteres')).toHaveStyle({ color: MET });
  expect(screen.getByText('Pelo menos 1 (uma) letra minúscula')).toHaveStyle({ color: MET });
  expect(screen.getByText('Pelo menos 1 (uma) letra maiúscula')).toHaveStyle({ color: UNMET });
  expect(screen.getByText('Pelo menos 1 (um) número')).toHaveStyle({ color: UNMET });
  expect(screen.getByText('Pelo menos 1 (um) caractere especial')).toHaveStyle({ color: UNMET });
  expect(screen.getByText('As senha precisam ser iguais')).toHaveStyle({ color: MET });
});
