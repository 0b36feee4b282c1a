import { EmptyState } from '../../ui/lists/EmptyState';

export interface NoDataProps {
  /** What there is none of, e.g. "subject list". */
  title: string;
}

const BOOK = { icon: 'book-open-page-variant-outline', color: '#F16C51' } as const;

/** The classroom's empty state: its book and "No … yet", with a hint to come back later. */
export function NoData({ title }: NoDataProps) {
  return <EmptyState picture={BOOK} lines={`No ${title} yet \n Come back later`} />;
}
