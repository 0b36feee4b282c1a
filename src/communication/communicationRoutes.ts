import type { LaterParams, ListRouteParams } from '../util/routeParams';

/** The circular, group, request, forum, gallery and certificate routes of the signed-in stack. */
export type CommunicationStackParamList = {
  Group: ListRouteParams;
  Circular: ListRouteParams;
  Circulars: LaterParams;
  TeacherCirculars: LaterParams;
  RaiseRequest: ListRouteParams;
  RaiseRequestView: LaterParams;
  RaiseRequestNew: LaterParams;
  TeacherRaiseRequestView: LaterParams;
  Forum: LaterParams;
  Galleries: ListRouteParams;
  GalleryAlbums: LaterParams;
  ViewGallery: LaterParams;
  ViewFlipBook: LaterParams;
  Certificate: ListRouteParams;
};
