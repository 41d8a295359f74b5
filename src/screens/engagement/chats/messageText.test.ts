/*
 * Checks the conversion between typed line breaks and the marker in a message body, in each
 * direction and then as a round trip.
 */
import { fromMessageBody, toMessageBody } from './messageText';

// In the CR LF row the pair must give one marker, not two; this holds because the pattern tries
// the pair before a lone CR.
it.each([
  ['one line', 'Bom dia', 'Bom dia'],
  ['three lines (LF)', 'Bom dia\nMedi a pressão\n12 por 8', 'Bom dia<br />Medi a pressão<br />12 por 8'],
  ['CR LF and CR', 'a\r\nb\rc', 'a<br />b<br />c'],
  ['an empty line', 'a\n\nb', 'a<br /><br />b'],
])('sends %s with a marker for each line break', (_case, typed, body) => {
  expect(toMessageBody(typed)).toBe(body);
});

it.each([
  ['Bom dia<br />Medi a pressão<br />12 por 8', 'Bom dia\nMedi a pressão\n12 por 8'],
  ['sem marcador', 'sem marcador'],
  ['<br />', '\n'],
])('shows %p without any marker, its lines apart', (body, shown) => {
  expect(fromMessageBody(body)).toBe(shown);
});

it('gives back what was typed', () => {
  const typed = 'linha 1\nlinha 2\n\nlinha 4';
  expect(fromMessageBody(toMessageBody(typed))).toBe(typed);
});
