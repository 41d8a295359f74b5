/*
 * Pins the zero padding, the shift from 0-based to 1-based months, and the use of local time.
 */
import { keptTimeText } from './OfflineBanner';

describe('keptTimeText', () => {
  it.each([
    [new Date(2027, 0, 3, 9, 5).getTime(), 'Atualizado em 03/01/2027 às 09:05'],
    [new Date(2026, 11, 31, 23, 59).getTime(), 'Atualizado em 31/12/2026 às 23:59'],
  ])('writes %d as "%s"', (keptAt, text) => {
    expect(keptTimeText(keptAt)).toBe(text);
  });
});
