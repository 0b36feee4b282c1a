// On a phone the whole app is on the device: the player is used directly. The browser twin fetches
// the player's code when the first video shows.
export { GalleryVideo as LazyGalleryVideo } from './GalleryVideo';
