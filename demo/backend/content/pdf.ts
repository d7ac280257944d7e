/** A one-page PDF with a title and lines of Chinese text, in a font that every viewer provides. */
export function pdfOf(title: string, lines: string[]): string {
  // The font's encoding reads two-byte codes with the high byte first, while Buffer writes the low
  // byte first, hence the swap: 电 becomes 7535.
  const hex = (text: string) => Buffer.from(text, 'utf16le').swap16().toString('hex');
  const write = (text: string, size: number, y: number) =>
    `BT /F ${size} Tf 40 ${y} Td <${hex(text)}> Tj ET`;
  // The title stands on a coloured band across the top 100 points. Lines follow at 450, 418, 386
  // and so on, and a sixteenth would fall below the page at -30.
  const page = [
    '0.04 0.46 0.5 rg 0 495 420 100 re f 1 g',
    write(title, 22, 535),
    '0.1 g',
    ...lines.map((line, index) => write(line, 15, 450 - index * 32)),
  ].join('\n');

  const font = '/Type /Font /BaseFont /STSong-Light';
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 420 595] /Contents 4 0 R /Resources << /Font << /F 5 0 R >> >> >>',
    `<< /Length ${page.length} >>\nstream\n${page}\nendstream`,
    `<< ${font} /Subtype /Type0 /Encoding /UniGB-UCS2-H /DescendantFonts [6 0 R] >>`,
    `<< ${font} /Subtype /CIDFontType0 /W [1 95 560] /FontDescriptor 7 0 R /CIDSystemInfo << /Registry (Adobe) /Ordering (GB1) /Supplement 2 >> >>`,
    '<< /Type /FontDescriptor /FontName /STSong-Light /Flags 4 /FontBBox [0 -200 1000 900] /ItalicAngle 0 /Ascent 880 /Descent -120 /CapHeight 880 /StemV 80 >>',
  ];

  // The offsets must be in bytes. `file.length` counts characters, which comes to the same only
  // while everything is ASCII, as the hex text is.
  let file = '%PDF-1.4\n';
  const entries = objects.map((object, index) => {
    const offset = String(file.length).padStart(10, '0');
    file += `${index + 1} 0 obj\n${object}\nendobj\n`;
    // An entry must be exactly 20 bytes, including the space before the line break.
    return `${offset} 00000 n \n`;
  });
  // Includes the free entry 0.
  const count = objects.length + 1;
  return `${file}xref\n0 ${count}\n0000000000 65535 f \n${entries.join('')}trailer\n<< /Size ${count} /Root 1 0 R >>\nstartxref\n${file.length}\n%%EOF\n`;
}
