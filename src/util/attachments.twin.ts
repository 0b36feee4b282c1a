/*
 * Joins the phone's and the browser's file picking in one type.
 */
import type { TwinOf } from './platformTwin';

export type AttachmentsTwin = TwinOf<typeof import('./attachments'), typeof import('./attachments.web')>;
