import { SHOPPING_SERVICE } from '../../services/serviceBases';

// Picture addresses on the shop back end. A file name may hold folders ("/a/b/pen.jpg"): each of its
// segments is encoded, so a name cannot leave the catalogue's folder or add a query.

const fileAddress = (folder: string, fileName: unknown): string => {
  const name = typeof fileName === 'string' ? fileName : '';
  const segments = name.split('/').filter((segment) => segment !== '' && segment !== '.' && segment !== '..');
  return `${SHOPPING_SERVICE}${folder}${segments.map(encodeURIComponent).join('/')}`;
};

/** A category picture; a missing or empty name gives the folder's address. */
export const getCategoriesImage = (fileName: unknown): string => fileAddress('/pub/media/catalog/category/', fileName);

/** A product picture; a missing or empty name gives the folder's address. */
export const getProductsImage = (fileName: unknown): string => fileAddress('/pub/media/catalog/product/', fileName);
