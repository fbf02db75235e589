// A one-page PDF with lines of text, written by hand (Helvetica, no embedding).

function escapePdfText(line: string): string {
  // Keep to printable ASCII: the standard fonts carry no other glyphs here.
  const ascii = line.replace(/[^\x20-\x7e]/g, '?');
  // Backslashes go first: escaped last, the ones just added before parentheses would be doubled
  // and "(" would no longer be protected.
  return ascii.replace(/\\/g, '\\\\').replace(/\(/g, '\\(').replace(/\)/g, '\\)');
}

export function simplePdf(title: string, lines: string[]): Buffer {
  const body: string[] = [
    'BT',
    '/F1 18 Tf',
    '50 790 Td',
    `(${escapePdfText(title)}) Tj`,
    '/F1 11 Tf',
    '0 -28 Td',
  ];
  for (const line of lines.slice(0, 60)) body.push(`(${escapePdfText(line)}) Tj`, '0 -15 Td');
  body.push('ET');
  const content = body.join('\n');

  // Position sets the object number (index + 1), so references such as "5 0 R" depend on this
  // order.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
  ];

  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((obj, i) => {
    // The offset is taken before the object is appended, so it points at its first byte; object 1
    // starts at 9, right after the header line.
    offsets.push(Buffer.byteLength(out, 'latin1'));
    out += `${i + 1} 0 obj\n${obj}\nendobj\n`;
  });
  const xrefAt = Buffer.byteLength(out, 'latin1');
  // Each xref entry must be exactly 20 bytes, hence the padding and the space before the newline.
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const off of offsets) out += `${String(off).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xrefAt}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}
