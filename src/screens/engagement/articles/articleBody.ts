/** A body counts as HTML when it holds a closing tag. */
export const isHtml = (body: string): boolean => body.includes('</');

export const PREVIEW_LENGTH = 125;

/**
 * The card's preview of an HTML body: its first 125 characters and "...", after a meta element
 * for the character set. The cut may fall inside a tag or an entity; the renderer copes.
 */
export function htmlPreview(body: string): string {
  // By characters, not UTF-16 units, so that an accented letter or an emoji is never split.
  const start = Array.from(body).slice(0, PREVIEW_LENGTH).join('');
  return `<meta charset="UTF-8">${start}...`;
}

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;' };

/** What the renderer is given for a body: HTML as it is; plain text as text, its lines kept. */
export function renderedBody(body: string): string {
  if (isHtml(body)) return body;
  return body.replace(/[&<>]/g, (char) => ESCAPES[char] ?? char).replace(/\r\n|\r|\n/g, '<br />');
}
