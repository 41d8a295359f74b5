// Small Portuguese HTML pages of the stand-in sites: every delivered text is escaped.

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/**
 * One pass over the text, so the ampersand of an inserted entity isn't escaped again: a<b & c
 * gives a&lt;b &amp; c.
 */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => HTML_ESCAPES[char]);
}

/**
 * The title is plain text, unlike the other two members, which are inserted as markup.
 */
export interface HtmlPage {
  title: string;
  /** Shown in the top band, already escaped. */
  banner: string;
  /** The page's content, already escaped. */
  body: string;
}

/**
 * Goes into the page's style element as it stands, so it must stay free of request data.
 */
const STYLE = `
  body { margin: 0; font-family: Arial, Helvetica, sans-serif; color: #334446; background: #fafafa; }
  header { padding: 14px 16px; background: #00427c; color: #fff; font-size: 15px; line-height: 1.4; }
  main { padding: 16px; max-width: 720px; }
  h1 { margin: 0 0 12px; font-size: 20px; color: #00427c; }
  p { font-size: 15px; line-height: 1.4; }
  .card { margin-bottom: 12px; padding: 12px 14px; border-radius: 8px; background: #fff; box-shadow: 0 1px 3px rgba(0,0,0,.15); }
  .card p { margin: 4px 0; }
  .label { font-weight: bold; color: #00716f; }
  .status { display: inline-block; padding: 2px 10px; border-radius: 12px; background: #00716f; color: #fff; font-size: 13px; }
  .empty { padding: 24px 0; text-align: center; }
  a.button { display: inline-block; margin-top: 8px; padding: 8px 16px; border-radius: 18px; background: #00716f; color: #fff; text-decoration: none; font-weight: bold; }
  .total { font-size: 16px; font-weight: bold; }
`;

/**
 * Escapes the title itself, in both places it appears; a caller that escaped it first would show
 * entities to the reader. The banner and body are inserted untouched, so callers must escape any
 * text they put in them.
 */
export function htmlPage({ title, banner, body }: HtmlPage): string {
  return `<!doctype html>
<html lang="pt-BR">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>${STYLE}</style>
</head>
<body>
<header>${banner}</header>
<main>
<h1>${escapeHtml(title)}</h1>
${body}
</main>
</body>
</html>`;
}
