import { EmptyState } from '../../ui/lists/EmptyState';

const PICTURE = { icon: 'shopping-outline', size: 150 } as const;

/** The shop lists' empty view: a 150-point picture above one sentence in the primary colour at size 30. */
export function ShopEmpty({ text }: { text: string }) {
  return <EmptyState picture={PICTURE} lines={text} lineSize={30} />;
}
