import type { StandReply, StandRequest } from './types';

/** A one-page PDF that shows one line of text: what the download endpoints send. */
export function samplePdf(line: string): Buffer {
  const text = line.replace(/[\\()]/g, (c) => `\\${c}`);
  const stream = `BT /F1 18 Tf 72 720 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(stream)} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, index) => {
    offsets.push(Buffer.byteLength(pdf));
    pdf += `${index + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(pdf);
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  pdf += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1');
}

/** A file reply with the name the browser or phone saves it under. */
export function fileReply(body: Buffer | string, filename: string, contentType: string): StandReply {
  return {
    body,
    headers: {
      'Content-Type': contentType,
      'Content-Disposition': `attachment; filename="${filename.replace(/["\\/\r\n]/g, '_')}"`,
    },
  };
}

/** An error reply in the shape the platform's Spring services give. */
export function springError(status: number, error: string, message: string, requestPath: string): StandReply {
  return {
    status,
    body: { timestamp: new Date().toISOString(), status, error, message, path: requestPath },
  };
}

/**
 * The value a route module keeps under `key` in this stand-in's memory, made by `create` on first use
 * and made afresh after a reset. The key names the module and the value, e.g. "support.tickets".
 */
export function remembered<T>(request: StandRequest, key: string, create: () => T): T {
  if (!request.memory.has(key)) request.memory.set(key, create());
  return request.memory.get(key) as T;
}
