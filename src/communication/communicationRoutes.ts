import type { LaterParams, ListRouteParams } from '../util/routeParams';
import type { FlipbookParams, GalleryAlbumParams, GalleryFileParams } from './gallery/galleryRecords';
import type { RaiseRequestViewParams } from './requests/raiseRequestRecords';

/** The circular, group, request, forum, gallery and certificate routes of the signed-in stack. */
export type CommunicationStackParamList = {
  Group: ListRouteParams;
  Circular: ListRouteParams;
  Circulars: LaterParams;
  TeacherCirculars: LaterParams;
  RaiseRequest: ListRouteParams;
  RaiseRequestView: RaiseRequestViewParams;
  RaiseRequestNew: undefined;
  TeacherRaiseRequestView: RaiseRequestViewParams;
  Forum: undefined;
  Galleries: ListRouteParams;
  GalleryAlbums: GalleryAlbumParams;
  ViewGallery: GalleryFileParams;
  ViewFlipBook: FlipbookParams;
  Certificate: ListRouteParams;
};
