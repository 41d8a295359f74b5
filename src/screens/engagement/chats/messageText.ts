/** How the platform keeps a line break inside a message's text. */
export const LINE_BREAK_MARKER = '<br />';

const LINE_BREAK = /\r\n|\r|\n/g;

/** The body sent for a typed text: each line break (CR LF, CR or LF) as the marker. */
export const toMessageBody = (text: string): string => text.replace(LINE_BREAK, LINE_BREAK_MARKER);

/** A message's text as shown: each marker back as a line break, so that lines stay apart. */
export const fromMessageBody = (body: string): string => body.split(LINE_BREAK_MARKER).join('\n');
