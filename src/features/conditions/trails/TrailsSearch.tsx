import { useTranslation } from 'react-i18next';

import { ListSearch, type SearchSheetProps } from '../listCommon';
import type { TrailModel } from '../models';
import { TrailItem } from './TrailItem';

export type TrailsSearchProps = SearchSheetProps<TrailModel>;

const renderTrail = (trail: TrailModel) => <TrailItem trail={trail} />;

/** The trails' search sheet: the field and the matching trails, best match first. */
export function TrailsSearch(props: TrailsSearchProps) {
  const { t } = useTranslation();
  return (
    <ListSearch
      {...props}
      title={t('liftsAndTrailsScreen.trails.trailsSearch')}
      testID="trails-search"
      accessibilityLabel={t('liftsAndTrailsScreen.trails.searchAccessibilityLabel')}
      renderRow={renderTrail}
      centerNoResultsText
    />
  );
}
