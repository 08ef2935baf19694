/**
 * A small one-page PDF built by hand: a title and lines of text in Helvetica on an A4 page.
 * Texts are written in WinAnsi encoding, so Spanish letters (á, é, ñ, ...) show correctly.
 */
export function buildPdf(title: string, lines: string[]): Buffer {
  // Returns a string in which one character stands for one byte. The latin1 byte counts taken
  // further down, for the stream length and the offsets, rely on that.
  const enc = (s: string) => {
    const bytes: number[] = [];
    for (const ch of s) {
      const c = ch.codePointAt(0) ?? 63;
      const b = c < 256 ? c : 63; // outside Latin-1: "?"
      // Brackets and backslashes delimit or escape a PDF string, so each gets a backslash first:
      // "a(b)" becomes "a\(b\)".
      if (b === 0x28 || b === 0x29 || b === 0x5c) bytes.push(0x5c);
      bytes.push(b);
    }
    return Buffer.from(bytes).toString('latin1');
  };
  const ops: string[] = ['BT', '/F2 20 Tf', '56 770 Td', `(${enc(title)}) Tj`, 'ET'];
  ops.push('0.2 0.4 0.7 RG 2 w 56 752 m 539 752 l S');
  let y = 724;
  for (const line of lines) {
    // Lines start at 724 and step down 20, so 34 fit, the last at 64. Further lines are dropped
    // without an error.
    if (y < 60) break;
    ops.push('BT', '/F1 12 Tf', `56 ${y} Td`, `(${enc(line)}) Tj`, 'ET');
    y -= 20;
  }
  const stream = ops.join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R /F2 5 0 R >> >> /Contents 6 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>',
    `<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`,
    `<< /Title (${enc(title)}) /Producer (Zelto) >>`,
  ];
  let out = '%PDF-1.4\n%\xe2\xe3\xcf\xd3\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // Taken before the object is appended, so it points at the first byte of "1 0 obj" and so on,
    // as the cross-reference table requires.
    offsets.push(Buffer.byteLength(out, 'latin1'));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out, 'latin1');
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // An entry must be exactly 20 bytes, hence the ten-digit padding and the space before the
  // newline.
  for (const off of offsets) out += `${String(off).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R /Info ${objects.length} 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}
