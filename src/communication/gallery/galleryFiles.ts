import { isRecord } from '../../store/valueTests';
import { dayjs } from '../../util/dayjs';
import type { AlbumRecord, GalleryFile } from './galleryRecords';

export type FileKind = 'picture' | 'video' | 'other';

/** A field as text; anything that is no text or number is none. */
export const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

/** What a file is, by its MIME type. */
export function fileKind(file: GalleryFile): FileKind {
  const type = text(file.contentType);
  if (type.includes('image')) return 'picture';
  if (type.includes('video')) return 'video';
  return 'other';
}

/** An album's files in display order; anything that is no list of records is none. */
export const filesOf = (album: AlbumRecord | null | undefined): GalleryFile[] =>
  Array.isArray(album?.galleryFiles) ? (album.galleryFiles.filter(isRecord) as GalleryFile[]) : [];

/** The first file of the album with this id, of the same type and value; none without a match. */
export const findAlbumFile = (album: AlbumRecord | null | undefined, fileDocId: unknown): GalleryFile | undefined =>
  filesOf(album).find((file) => file.fileDocId === fileDocId);

/** An album's day as its tiles and pages show it; nothing for a value the date library cannot read. */
export function albumDay(createdAt: unknown): string {
  if (typeof createdAt !== 'string' && typeof createdAt !== 'number') return '';
  const day = dayjs(createdAt);
  return day.isValid() ? day.format('DD MMM,YYYY') : '';
}

/** An album id as a whole number, as the service names albums; null for anything else. */
export function wholeNumber(value: unknown): number | null {
  const number = typeof value === 'number' ? Math.trunc(value) : parseInt(text(value), 10);
  return Number.isFinite(number) ? number : null;
}

/** Whether the held record is the one asked for; a record that names no id is taken as it is. */
export const isAlbum = (album: AlbumRecord | null, id: unknown): album is AlbumRecord =>
  album !== null && (album.id === undefined || album.id === null || String(album.id) === String(id));
