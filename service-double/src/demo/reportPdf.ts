/**
 * Real PDF files for the statement and date-range report calls: one US Letter page with a title, a few
 * heading lines and a table of rows, drawn with pdf-lib's standard Helvetica.
 */
import { PDFDocument, StandardFonts, rgb } from 'pdf-lib';

export interface ReportContent {
  title: string;
  /** Lines under the title: who, which period. */
  heading: string[];
  /** Table rows: a description and an amount text. */
  rows: Array<[string, string]>;
  /** The last line, e.g. the balance due. */
  footer: string;
}

// The standard fonts encode WinAnsi only; anything else would make pdf-lib throw.
const printable = (text: string) => text.replace(/[^\x20-\x7e]/g, '?');

export async function reportPdf(content: ReportContent): Promise<Uint8Array> {
  const doc = await PDFDocument.create();
  doc.setTitle(printable(content.title));
  doc.setProducer('Kindrel service double');
  const page = doc.addPage([612, 792]);
  const regular = await doc.embedFont(StandardFonts.Helvetica);
  const bold = await doc.embedFont(StandardFonts.HelveticaBold);
  const ink = rgb(0.1, 0.1, 0.1);
  let y = 720;
  page.drawText(printable(content.title), { x: 56, y, size: 20, font: bold, color: ink });
  y -= 28;
  for (const line of content.heading) {
    page.drawText(printable(line), { x: 56, y, size: 11, font: regular, color: ink });
    y -= 16;
  }
  y -= 12;
  for (const [description, amount] of content.rows) {
    page.drawText(printable(description), { x: 56, y, size: 11, font: regular, color: ink });
    const text = printable(amount);
    page.drawText(text, {
      x: 556 - regular.widthOfTextAtSize(text, 11),
      y,
      size: 11,
      font: regular,
      color: ink,
    });
    y -= 18;
  }
  y -= 8;
  page.drawLine({ start: { x: 56, y: y + 12 }, end: { x: 556, y: y + 12 }, thickness: 0.5, color: ink });
  page.drawText(printable(content.footer), { x: 56, y: y - 4, size: 12, font: bold, color: ink });
  return doc.save();
}
