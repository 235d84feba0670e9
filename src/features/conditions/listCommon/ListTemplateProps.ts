import type { ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';

import type { ListControls } from './useListControls';

/** What both list tabs' templates take, whatever their rows. */
export interface ListTemplateProps<F> extends Omit<ListControls<F>, 'ready'> {
  lastUpdated: string;
  dateTimeFormat: string;
  filterCount: number;
  groupByMountainAreas: boolean;
  refreshControl?: ReactElement<RefreshControlProps>;
}
