import { ColorPalette } from '../ui/ColorPalette';
import type { EmptyIcon } from '../ui/lists/EmptyState';

/** The drawing over the empty lists of assignments and reports. */
export const NO_DATA_PICTURE: EmptyIcon = { icon: 'file-document-outline', color: ColorPalette.greyColor };
