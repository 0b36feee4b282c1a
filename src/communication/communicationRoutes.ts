import type { ListRouteParams } from '../util/routeParams';
import type { FlipbookParams, GalleryAlbumParams, GalleryFileParams } from './gallery/galleryRecords';
import type { RaiseRequestViewParams } from './requests/raiseRequestRecords';
import type { CircularEntry } from './circularSlice';

/** A family's circular, opened from the circular list with the list's own parameters. */
export interface CircularViewParams extends ListRouteParams {
  item: CircularEntry;
}

/** A teacher's received or sent circular, loaded by its id. */
export interface TeacherCircularParams {
  id: number | string | null;
}

/** The circular, group, request, forum, gallery and certificate routes of the signed-in stack. */
export type CommunicationStackParamList = {
  Group: ListRouteParams;
  Circular: ListRouteParams;
  Circulars: CircularViewParams;
  TeacherCirculars: TeacherCircularParams;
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

declare module '../navigation/homeRoutes' {
  interface HomeRoutes extends CommunicationStackParamList {}
}
