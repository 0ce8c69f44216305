/** A one-page PDF of text lines in the standard Helvetica fonts: enough for transcripts and rule sheets. */

const WIN_ANSI_EXTRAS: Record<string, number> = {
  '€': 0x80, '‚': 0x82, '„': 0x84, '…': 0x85, '‘': 0x91, '’': 0x92, '“': 0x93, '”': 0x94, '–': 0x96, '—': 0x97, 'œ': 0x9c, 'Œ': 0x8c,
};

/**
 * Walks the text by code point, so an emoji made of a surrogate pair ends up as one question mark
 * rather than two.
 */
function winAnsi(text: string): Buffer {
  const bytes: number[] = [];
  for (const character of text) {
    const code = character.codePointAt(0) ?? 63;
    // The table comes first because its characters lie above 0xff and would otherwise turn into
    // '?'. An arrow becomes the two bytes of '->', so the result can be longer than the text.
    if (WIN_ANSI_EXTRAS[character] !== undefined) bytes.push(WIN_ANSI_EXTRAS[character]);
    else if (code >= 0x20 && code <= 0xff && !(code >= 0x7f && code < 0xa0)) bytes.push(code);
    else if (character === '→') bytes.push(0x2d, 0x3e);
    else bytes.push(0x3f);
  }
  return Buffer.from(bytes);
}

/**
 * Escapes after encoding, byte by byte: a bare parenthesis or backslash would upset the PDF
 * string, so 'a(b' is written as '(a\(b)'.
 */
function pdfString(text: string): Buffer {
  const raw = winAnsi(text);
  const escaped: number[] = [];
  for (const byte of raw) {
    if (byte === 0x28 || byte === 0x29 || byte === 0x5c) escaped.push(0x5c);
    escaped.push(byte);
  }
  return Buffer.concat([Buffer.from('('), Buffer.from(escaped), Buffer.from(')')]);
}

/**
 * Fills lines greedily. A word longer than the width keeps a line to itself uncut, and blank text
 * gives no lines.
 */
function wrap(text: string, width: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(/\s+/).filter(Boolean)) {
    if (line && line.length + 1 + word.length > width) {
      lines.push(line);
      line = word;
    } else {
      line = line ? `${line} ${word}` : word;
    }
  }
  if (line) lines.push(line);
  return lines;
}

export type PdfBlock = { text: string; bold?: boolean; size?: number };

export function textPdf(blocks: PdfBlock[]): Buffer {
  const content: Buffer[] = [];
  let y = 790;
  for (const block of blocks) {
    const size = block.size ?? 12;
    // The width is a character count estimated from the font size: size 12 gives floor(950 / 12) =
    // 79.
    for (const line of wrap(block.text, Math.floor(950 / size))) {
      content.push(Buffer.from(`BT /${block.bold ? 'F2' : 'F1'} ${size} Tf 56 ${y} Td `), pdfString(line), Buffer.from(' Tj ET\n'));
      y -= size * 1.5;
    }
    y -= size * 0.6;
  }
  const stream = Buffer.concat(content);
  // Position fixes the object number: the first entry is object 1, so references such as '5 0 R'
  // break if entries are reordered.
  const objects: Buffer[] = [
    Buffer.from('<< /Type /Catalog /Pages 2 0 R >>'),
    Buffer.from('<< /Type /Pages /Kids [3 0 R] /Count 1 >>'),
    Buffer.from(
      '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R /F2 6 0 R >> >> >>',
    ),
    Buffer.concat([Buffer.from(`<< /Length ${stream.length} >>\nstream\n`), stream, Buffer.from('endstream')]),
    Buffer.from('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>'),
    Buffer.from('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>'),
  ];
  // latin1 keeps each high character one byte; UTF-8 would write two.
  const parts: Buffer[] = [Buffer.from('%PDF-1.4\n%\xe2\xe3\xcf\xd3\n', 'latin1')];
  const offsets: number[] = [];
  let length = parts[0].length;
  objects.forEach((object, index) => {
    const chunk = Buffer.concat([Buffer.from(`${index + 1} 0 obj\n`), object, Buffer.from('\nendobj\n')]);
    // Recorded before the length grows, so it is the byte where this object starts.
    offsets.push(length);
    parts.push(chunk);
    length += chunk.length;
  });
  // Each entry must be exactly 20 bytes, hence the padding and the space before the line break.
  const xref = [`xref\n0 ${objects.length + 1}\n`, '0000000000 65535 f \n']
    .concat(offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`))
    .join('');
  parts.push(Buffer.from(`${xref}trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${length}\n%%EOF\n`));
  return Buffer.concat(parts);
}
