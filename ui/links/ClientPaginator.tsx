import { View, type ViewProps } from 'react-native';

import { tw, tws } from '../tw';
import { Typo } from '../Typo';

import { Link } from './Link';
import { paginatorEntries } from './paginatorEntries';
import type { LinkTarget } from './types';

export interface ClientPaginatorProps extends ViewProps {
  itemPerPage: number;
  /** The current page, counted from 1. */
  page: number;
  totalCount: number;
  /** Where each page number shown leads; asked anew every time the row is drawn. */
  onNavigate: (page: number) => LinkTarget;
  className?: string;
}

/** Numbered page links under a paged list; nothing inside when everything fits on one page. */
export function ClientPaginator({ itemPerPage, page, totalCount, onNavigate, className, style, ...props }: ClientPaginatorProps) {
  const entries = paginatorEntries({ itemPerPage, page, totalCount });
  return (
    // Numbers rise from left to right: this row is not laid right to left.
    <View {...props} style={[tws.style('flex-row flex-wrap items-center justify-center gap-1', className ?? ''), style]}>
      {entries.map((entry, index) =>
        entry.kind === 'gap' ? (
          <Typo key={`gap-${index}`} className="px-1 text-gray-500">
            ...
          </Typo>
        ) : (
          <Link
            key={entry.page}
            to={onNavigate(entry.page)}
            disabled={entry.current}
            className={tw([
              'h-8 min-w-8 items-center justify-center rounded-lg px-2',
              entry.current ? 'bg-primary' : 'bg-light',
            ])}
          >
            <Typo className={entry.current ? 'text-light' : undefined}>{String(entry.page)}</Typo>
          </Link>
        ),
      )}
    </View>
  );
}
