/*
 * Checks makePdf by loading its output back with pdf-lib.
 */
import { PDFDocument } from 'pdf-lib';
import { makePdf } from './pdf';

describe('makePdf', () => {
  it('writes a PDF that a reader opens, with accented text and further pages', async () => {
    const lines = Array.from({ length: 60 }, (_, index) => `Linha ${index + 1}: coparticipação`);
    const bytes = await makePdf({ title: 'Demonstrativo de Imposto de Renda', lines });

    expect(bytes.subarray(0, 5).toString()).toBe('%PDF-');
    const document = await PDFDocument.load(bytes);
    expect(document.getTitle()).toBe('Demonstrativo de Imposto de Renda');
    // The title leaves room for 44 lines at 16 points on the first page, so the other 16 go onto a
    // second.
    expect(document.getPageCount()).toBe(2);
  });
});
