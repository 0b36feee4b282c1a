/*
 * Answers three kinds of gallery request from fixed data: the list of albums, one album with its
 * files, and the bytes of a named file. Both album handlers get the caller's token from withToken,
 * ask publishedFor which ids that token sees, and rebuild the album table for the request, because
 * each file address contains the host the request came to. The file handler goes by name alone: it
 * draws PNG pictures on demand from a table of colours and sends the clip from memory.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { deflateSync } from 'node:zlib';

import { first, springError, success, withToken } from '../replies';
import type { StandReply, StandRequest, StandRoute } from '../types';

// The gallery service: the albums and flipbooks published for each account, each album with its
// files (pictures, a short video and a file of another kind), and the files themselves.

// ---------------------------------------------------------------------------------------------
// Files

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  // One step for each of the eight bits of the byte value n, so that crc32 can later handle a
  // whole byte with one lookup.
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // Bitwise operators give signed 32-bit numbers; the unsigned shift by zero brings the entry back
  // to the range 0 to 4294967295.
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  // The mask keeps the index within 0 to 255 even while c is negative as a signed number.
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  // The result must be unsigned, because writeUInt32BE in pngChunk throws on a negative value.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Lays out one PNG chunk: length, type, data, checksum. The length counts the data alone, while
 * the checksum covers type and data. With empty data, as for IEND, the chunk is still 12 bytes
 * long.
 */
function pngChunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A picture of one colour with a lighter band across it, so that tiles tell apart. */
export function samplePicture(width: number, height: number, [r, g, b]: [number, number, number]): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = 2; // RGB
  // Each row starts with one extra byte, the PNG filter type, which stays 0 (no filter) because
  // alloc fills with zeros. At 320 by 200 a row takes 961 bytes and the buffer 192200.
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    // With a height of 200 the band covers the rows less than 25 away from row 100, that is 76 to
    // 124.
    const band = Math.abs(y - height / 2) < height / 8;
    for (let x = 0; x < width; x += 1) {
      // The added 1 skips the row's filter byte: at width 320 the first pixel of row 1 starts at
      // 962, not 961.
      const at = y * (width * 3 + 1) + 1 + x * 3;
      rows[at] = band ? 255 : r;
      rows[at + 1] = band ? 255 : g;
      rows[at + 2] = band ? 255 : b;
    }
  }
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  // PNG requires IHDR first and IEND last, and IDAT holds the rows as a zlib stream, which
  // deflateSync produces.
  return Buffer.concat([signature, pngChunk('IHDR', header), pngChunk('IDAT', deflateSync(rows)), pngChunk('IEND', Buffer.alloc(0))]);
}

const PICTURES: Record<string, [number, number, number]> = {
  'annual-day-cover.png': [24, 32, 100],
  'annual-day-stage.png': [237, 54, 105],
  'annual-day-choir.png': [247, 153, 33],
  'science-fair-robot.png': [49, 160, 90],
  'yearbook-page-1.png': [90, 60, 160],
  'yearbook-page-2.png': [30, 130, 180],
  'yearbook-page-3.png': [200, 90, 40],
};

/** A two-second clip, recorded once in Chromium (VP8 in WebM). */
export const SAMPLE_VIDEO = 'school-day.webm';
/**
 * Read once while the module loads, so a missing clip makes the import throw instead of failing a
 * later request.
 */
const video = readFileSync(path.join(__dirname, '..', 'files', SAMPLE_VIDEO));

function galleryFile(request: StandRequest): StandReply {
  const name = first(request.params.name);
  if (name === SAMPLE_VIDEO) return { body: video, headers: { 'Content-Type': 'video/webm' } };
  if (name === 'rules.pdf') return { body: '%PDF-1.4\n%%EOF\n', headers: { 'Content-Type': 'application/pdf' } };
  const colour = PICTURES[name];
  if (!colour) return springError(404, 'Not Found', 'File not found', request.path);
  return { body: samplePicture(320, 200, colour), headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' } };
}

// ---------------------------------------------------------------------------------------------
// Albums

/** Where the stand-in serves gallery files, as the request reached it. */
export const galleryFileUrl = (host: string, name: string) => `http://${host}/web/gallery-service/files/${name}`;

/**
 * These ids key the table in albums and fill the lists in publishedFor; a new album needs an entry
 * in both.
 */
export const ALBUM_IDS = { annualDay: 301, scienceFair: 302, yearbook: 401 } as const;

function albums(host: string): Record<number, Record<string, unknown>> {
  const file = (fileDocId: number, name: string, contentType: string) => ({
    fileDocId,
    filePath: galleryFileUrl(host, name),
    contentType,
  });
  return {
    [ALBUM_IDS.annualDay]: {
      id: ALBUM_IDS.annualDay,
      type: 'album',
      title: 'Annual Day 2026',
      coverLink: galleryFileUrl(host, 'annual-day-cover.png'),
      createdAt: '2026-11-14T10:30:00.000Z',
      description: 'Pictures and a clip from the annual day celebrations.',
      galleryFiles: [
        file(5101, 'annual-day-stage.png', 'image/png'),
        file(5102, SAMPLE_VIDEO, 'video/webm'),
        file(5103, 'annual-day-choir.png', 'image/png'),
        file(5104, 'rules.pdf', 'application/pdf'),
      ],
    },
    // No cover picture.
    [ALBUM_IDS.scienceFair]: {
      id: ALBUM_IDS.scienceFair,
      type: 'album',
      title: 'Science Fair',
      createdAt: '2026-09-02T08:00:00.000Z',
      description: 'Projects of the middle school.',
      galleryFiles: [file(5201, 'science-fair-robot.png', 'image/png')],
    },
    [ALBUM_IDS.yearbook]: {
      id: ALBUM_IDS.yearbook,
      type: 'flipBook',
      title: 'Yearbook 2026',
      coverLink: galleryFileUrl(host, 'yearbook-page-1.png'),
      createdAt: '2026-12-01T09:00:00.000Z',
      description: 'A year at Green Park, page by page.',
      galleryFiles: [
        file(5301, 'yearbook-page-1.png', 'image/png'),
        file(5302, 'yearbook-page-2.png', 'image/png'),
        file(5303, 'yearbook-page-3.png', 'image/png'),
      ],
    },
  };
}

/** Who sees which: the flipbook is published for parent.demo's family only. */
const publishedFor = (token: string): number[] =>
  token === 'stand-token-parent'
    ? [ALBUM_IDS.annualDay, ALBUM_IDS.scienceFair, ALBUM_IDS.yearbook]
    : [ALBUM_IDS.annualDay, ALBUM_IDS.scienceFair];

const albumList = withToken((request, token) => {
  const all = albums(first(request.headers.host));
  // The list names each album without its files.
  return success(publishedFor(token).map((id) => ({ ...all[id], galleryFiles: undefined })));
});

const albumRecord = withToken((request, token) => {
  // Text that is no number becomes NaN, which is in no list and so ends in the 404. An album that
  // exists but is not published for the token gets the same answer, as 401 does for a token other
  // than the parent's.
  const id = Number(first(request.params.id));
  if (!publishedFor(token).includes(id)) return springError(404, 'Not Found', 'Album not found', request.path);
  return success(albums(first(request.headers.host))[id]);
});

export const galleryRoutes: StandRoute[] = [
  { base: 'GALLERY_SERVICE', method: 'GET', path: '/gallery/albums/list-by-user', reply: albumList },
  { base: 'GALLERY_SERVICE', method: 'GET', path: '/gallery/albums/:id/get', reply: albumRecord },
  { base: 'GALLERY_SERVICE', method: 'GET', path: '/files/:name', reply: galleryFile },
];
