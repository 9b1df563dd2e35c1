/**
 * Writes a one-page PDF with a title and a few lines of text.
 *   node make-pdf.mjs <out.pdf> <title> <line|line|…>
 */
import { writeFileSync } from 'node:fs';

const [out, title, lines = ''] = process.argv.slice(2);

/** Text for a PDF string in WinAnsi (Latin-1) encoding, with its special characters escaped. */
const pdfText = (text) =>
  text
    .replace(/[’‘]/g, "'")
    .replace(/[^\x20-\xff]/g, '?')
    .replace(/[\\()]/g, (c) => `\\${c}`);

const body = [
  'BT /F1 22 Tf 56 760 Td',
  `(${pdfText(title)}) Tj`,
  '/F1 13 Tf 0 -40 Td',
  ...lines
    .split('|')
    .filter(Boolean)
    .map((line) => `(${pdfText(line)}) Tj 0 -22 Td`),
  'ET',
].join('\n');

const objects = [
  '<< /Type /Catalog /Pages 2 0 R >>',
  '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
  '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 5 0 R >> >> /Contents 4 0 R >>',
  `<< /Length ${Buffer.byteLength(body, 'latin1')} >>\nstream\n${body}\nendstream`,
  '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
];

let pdf = '%PDF-1.4\n';
const offsets = objects.map((object, i) => {
  const offset = Buffer.byteLength(pdf, 'latin1');
  pdf += `${i + 1} 0 obj\n${object}\nendobj\n`;
  return offset;
});
const xref = Buffer.byteLength(pdf, 'latin1');
pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
pdf += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
writeFileSync(out, pdf, 'latin1');
