/**
 * Demo documents: a small two-page contract PDF made here (no outside file), served at
 * "/demo-files/contract.pdf", a missing one at "/demo-files/missing.pdf", and a three-second voice clip
 * at "/demo-files/voice.wav" (made here too).
 */
import { HttpResponse, http } from 'msw';

/** One page: an orange header band, a title and a few grey lines standing for the clauses. */
function pageContent(page: number): string {
  const lines = Array.from({ length: 8 }, (_, i) => `0.8 0.8 0.8 rg 60 ${600 - i * 40} 475 12 re f`).join(
    '\n',
  );
  return [
    '1 0.33 0 rg 0 742 595 100 re f',
    `BT /F1 28 Tf 1 1 1 rg 60 780 Td (Quvia Contract) Tj ET`,
    `BT /F1 16 Tf 0.2 0.2 0.2 rg 60 680 Td (Page ${page} of 2) Tj ET`,
    lines,
  ].join('\n');
}

/** A valid PDF 1.4 file with its cross-reference table. */
export function demoContractPdf(): Uint8Array {
  const objects: string[] = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R 5 0 R] /Count 2 >>',
  ];
  const font = 7;
  for (const page of [1, 2]) {
    const content = pageContent(page);
    const contentId = objects.length + 2;
    objects.push(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 ${font} 0 R >> >> /Contents ${contentId} 0 R >>`,
    );
    objects.push(`<< /Length ${content.length} >>\nstream\n${content}\nendstream`);
  }
  objects.push('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>');
  let text = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(text.length);
    text += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = text.length;
  text += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const at of offsets) text += `${String(at).padStart(10, '0')} 00000 n \n`;
  text += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new TextEncoder().encode(text);
}

/** Three seconds of a soft two-tone chime, 8 kHz mono 8-bit PCM in a WAV file. */
export function demoVoiceWav(): Uint8Array {
  const rate = 8000;
  const samples = rate * 3;
  const bytes = new Uint8Array(44 + samples);
  const view = new DataView(bytes.buffer);
  const text = (at: number, s: string) => {
    for (let i = 0; i < s.length; i++) bytes[at + i] = s.charCodeAt(i);
  };
  text(0, 'RIFF');
  view.setUint32(4, 36 + samples, true);
  text(8, 'WAVE');
  text(12, 'fmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true);
  view.setUint16(22, 1, true);
  view.setUint32(24, rate, true);
  view.setUint32(28, rate, true);
  view.setUint16(32, 1, true);
  view.setUint16(34, 8, true);
  text(36, 'data');
  view.setUint32(40, samples, true);
  for (let i = 0; i < samples; i++) {
    const t = i / rate;
    const tone = Math.sin(2 * Math.PI * (t % 1 < 0.5 ? 523 : 659) * t) * 0.3 * Math.exp(-(t % 0.5) * 4);
    bytes[44 + i] = Math.round(128 + tone * 127);
  }
  return bytes;
}

function served(bytes: Uint8Array, type: string): Response {
  return HttpResponse.arrayBuffer(bytes.buffer as ArrayBuffer, {
    headers: { 'Content-Type': type, 'Content-Length': String(bytes.length) },
  });
}

export const demoFileHandlers = [
  http.get('*/demo-files/voice.wav', () => served(demoVoiceWav(), 'audio/wav')),
  http.get('*/demo-files/contract.pdf', () => served(demoContractPdf(), 'application/pdf')),
  http.get('*/demo-files/missing.pdf', () =>
    HttpResponse.text('<html><body>404 Not Found</body></html>', {
      status: 404,
      headers: { 'Content-Type': 'text/html' },
    }),
  ),
];
