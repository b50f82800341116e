/**
 * Real PDF files for the statement and date-range report calls: US Letter pages with a title, a few
 * heading lines and a table of rows that runs on over as many pages as it needs, each page numbered, drawn
 * with pdf-lib's standard Helvetica.
 */
import { PDFDocument, StandardFonts, rgb, type PDFFont, type PDFPage } from 'pdf-lib';

export interface ReportContent {
  title: string;
  /** Lines under the title: who, which period. */
  heading: string[];
  /** Table rows: a description and an amount text. */
  rows: Array<[string, string]>;
  /** The last line, e.g. the balance due. */
  footer: string;
}

const SIZE: [number, number] = [612, 792];
const LEFT = 56;
const RIGHT = 556;
const TOP = 720;
const ROW = 16;
// Rows stop above this line; the page number sits below it.
const BOTTOM = 96;

// The standard fonts encode WinAnsi only; anything else would make pdf-lib throw.
const printable = (text: string) => text.replace(/[^\x20-\x7e]/g, '?');

export async function reportPdf(content: ReportContent): Promise<Uint8Array> {
  const doc = await PDFDocument.create();
  const title = printable(content.title);
  doc.setTitle(title);
  doc.setProducer('Kindrel service double');
  const regular = await doc.embedFont(StandardFonts.Helvetica);
  const bold = await doc.embedFont(StandardFonts.HelveticaBold);
  const ink = rgb(0.1, 0.1, 0.1);
  const text = (page: PDFPage, line: string, x: number, y: number, size = 11, font: PDFFont = regular) =>
    page.drawText(line, { x, y, size, font, color: ink });

  let page = doc.addPage(SIZE);
  let y = TOP;
  text(page, title, LEFT, y, 20, bold);
  y -= 28;
  for (const line of content.heading) {
    text(page, printable(line), LEFT, y);
    y -= ROW;
  }
  y -= 12;
  for (const [description, amount] of content.rows) {
    if (y < BOTTOM) {
      page = doc.addPage(SIZE);
      text(page, `${title} (continued)`, LEFT, TOP, 11, bold);
      y = TOP - 28;
    }
    text(page, printable(description), LEFT, y);
    const shown = printable(amount);
    text(page, shown, RIGHT - regular.widthOfTextAtSize(shown, 11), y);
    y -= ROW;
  }
  if (y < BOTTOM) {
    page = doc.addPage(SIZE);
    y = TOP;
  }
  page.drawLine({ start: { x: LEFT, y: y + 10 }, end: { x: RIGHT, y: y + 10 }, thickness: 0.5, color: ink });
  text(page, printable(content.footer), LEFT, y - 6, 12, bold);

  const pages = doc.getPages();
  pages.forEach((p, i) => {
    const number = `Page ${i + 1} of ${pages.length}`;
    text(p, number, (SIZE[0] - regular.widthOfTextAtSize(number, 9)) / 2, 48, 9);
  });
  return doc.save();
}
