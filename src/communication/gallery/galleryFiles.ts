import { recordsOrEmpty } from '../../store/appAction';
import { formatDate } from '../../util/dayjs';
import { textOf } from '../../util/serverValues';
import type { AlbumRecord, GalleryFile } from './galleryRecords';

export type FileKind = 'picture' | 'video' | 'other';

/** What a file is, by its MIME type. */
export function fileKind(file: GalleryFile): FileKind {
  const type = textOf(file.contentType);
  if (type.includes('image')) return 'picture';
  if (type.includes('video')) return 'video';
  return 'other';
}

/** An album's files in display order; anything that is no list of records is none. */
export const filesOf = (album: AlbumRecord | null | undefined): GalleryFile[] =>
  recordsOrEmpty<GalleryFile>(album?.galleryFiles);

/** The first file of the album with this id, of the same type and value; none without a match. */
export const findAlbumFile = (album: AlbumRecord | null | undefined, fileDocId: unknown): GalleryFile | undefined =>
  filesOf(album).find((file) => file.fileDocId === fileDocId);

/** An album's day as its tiles and pages show it; nothing for a value the date library cannot read. */
export const albumDay = (createdAt: unknown): string => formatDate(createdAt, 'DD MMM,YYYY');

/** An album id as a whole number, as the service names albums; null for anything else. */
export function wholeNumber(value: unknown): number | null {
  const number = typeof value === 'number' ? Math.trunc(value) : parseInt(textOf(value), 10);
  return Number.isFinite(number) ? number : null;
}

/** Whether the held record is the one asked for; a record that names no id is taken as it is. */
export const isAlbum = (album: AlbumRecord | null, id: unknown): album is AlbumRecord =>
  album !== null && (album.id === undefined || album.id === null || String(album.id) === String(id));
