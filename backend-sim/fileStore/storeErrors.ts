/** An answer of the file store's error shape: S3's code and message. */
export interface StoreError {
  status: number;
  code: string;
  message: string;
}

export const storeError = (status: number, code: string, message: string): StoreError => ({
  status,
  code,
  message,
});

const escapeXml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** The XML document S3 answers an error with, which the SDK reads the code and message from. */
export function errorDocument({ code, message }: StoreError): string {
  return `<?xml version="1.0" encoding="UTF-8"?>\n<Error><Code>${escapeXml(code)}</Code><Message>${escapeXml(message)}</Message></Error>`;
}
