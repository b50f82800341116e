/*
 * Builds a small report with reportPdf, then loads the bytes back with pdf-lib to check the
 * result.
 */
import { PDFDocument } from 'pdf-lib';
import { describe, expect, it } from 'vitest';
import { reportPdf } from './reportPdf';

describe('reportPdf', () => {
  it('makes a real one-page PDF, titled, with text outside WinAnsi replaced', async () => {
    const bytes = await reportPdf({
      title: 'Statement ✓',
      heading: ['Bill to: Zoë'],
      rows: [['Tuition', '$10.00']],
      footer: 'Amount due: $10.00',
    });
    const doc = await PDFDocument.load(bytes);
    // The check mark lies outside printable ASCII, so it comes back as a question mark.
    expect([doc.getPageCount(), doc.getTitle()]).toEqual([1, 'Statement ?']);
    expect(Buffer.from(bytes.subarray(0, 5)).toString('latin1')).toBe('%PDF-');
  });
});
