import { PDFDocument, StandardFonts, rgb } from 'pdf-lib';

export interface PdfContent {
  title: string;
  /** Lines of running text, top to bottom; a long document flows onto further pages. */
  lines: readonly string[];
}

const PAGE = { width: 595, height: 842, margin: 56 };
const LINE_HEIGHT = 16;

/** A real PDF document (A4, text that a reader can select and search), in Portuguese. */
export async function makePdf({ title, lines }: PdfContent): Promise<Buffer> {
  const document = await PDFDocument.create();
  document.setTitle(title);
  document.setProducer('Vertana Saúde (ambiente de demonstração)');
  const regular = await document.embedFont(StandardFonts.Helvetica);
  const bold = await document.embedFont(StandardFonts.HelveticaBold);
  let page = document.addPage([PAGE.width, PAGE.height]);
  let y = PAGE.height - PAGE.margin;
  page.drawText(title, { x: PAGE.margin, y, size: 18, font: bold, color: rgb(0, 0.26, 0.49) });
  y -= LINE_HEIGHT * 2;
  for (const line of lines) {
    if (y < PAGE.margin) {
      page = document.addPage([PAGE.width, PAGE.height]);
      y = PAGE.height - PAGE.margin;
    }
    page.drawText(line, { x: PAGE.margin, y, size: 11, font: regular });
    y -= LINE_HEIGHT;
  }
  return Buffer.from(await document.save());
}
