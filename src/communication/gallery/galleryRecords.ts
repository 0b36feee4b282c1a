// The gallery service's records. They come as JSON, so any field may be missing or of another kind.

type Value = string | number | null | undefined;

/** One picture, video or other file of an album, in display order. */
export interface GalleryFile {
  /** The file's id; a file is found again by the same value of the same type. */
  fileDocId?: unknown;
  filePath?: Value;
  /** Its MIME type: a picture holds "image", a video "video". */
  contentType?: Value;
  [field: string]: unknown;
}

/** An album or a flipbook: the list gives the first fields, the album's own page also its files. */
export interface AlbumRecord {
  id?: Value;
  /** "album" or "flipBook". */
  type?: Value;
  title?: Value;
  coverLink?: Value;
  createdAt?: Value;
  description?: Value;
  galleryFiles?: unknown;
  [field: string]: unknown;
}

export interface GalleryAlbumParams {
  albumId: Value;
}

export interface GalleryFileParams {
  /** The album's id; the page shows the files of the album held in the store. */
  Id?: Value;
  fileDocId: unknown;
  chooseFile: GalleryFile | null | undefined;
}

export interface FlipbookParams {
  flipBookId: Value;
}
