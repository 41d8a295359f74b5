/*
 * Checks how an article body is told apart as HTML or plain text, cut for the preview and prepared
 * for the renderer.
 */
import { htmlPreview, isHtml, renderedBody } from './articleBody';

// The last body holds `<` and an opening tag but no `</`, so it stays plain text.
it.each([
  ['<p>Olá</p>', true],
  ['Texto simples que termina em HTML </p>', true],
  ['Texto simples', false],
  ['Pressão < 12 por 8 e <br> solto', false],
])('counts %p as HTML: %p', (body, html) => {
  expect(isHtml(body)).toBe(html);
});

// The opening `<p>` takes 3 of the 125 characters, which leaves 122 letters.
it('previews an HTML body from its first 125 characters and three points, after the character set', () => {
  const body = `<p>${'a'.repeat(200)}</p>`;
  expect(htmlPreview(body)).toBe(`<meta charset="UTF-8"><p>${'a'.repeat(122)}...`);
});

// 124 letters and one emoji make 125 characters; counted in UTF-16 units, the cut would split the
// first emoji.
it('cuts by characters, never inside an accented letter or an emoji', () => {
  const body = `${'é'.repeat(124)}😀😀</p>`;
  expect(htmlPreview(body)).toBe(`<meta charset="UTF-8">${'é'.repeat(124)}😀...`);
});

it('keeps a short HTML body whole before the three points', () => {
  expect(htmlPreview('<p>Curto</p>')).toBe('<meta charset="UTF-8"><p>Curto</p>...');
});

it('renders HTML as it is, and plain text as text with its lines', () => {
  expect(renderedBody('<p>Olá</p>')).toBe('<p>Olá</p>');
  expect(renderedBody('Pressão < 12 & cia\n\nDurma bem')).toBe(
    'Pressão &lt; 12 &amp; cia<br /><br />Durma bem',
  );
});
