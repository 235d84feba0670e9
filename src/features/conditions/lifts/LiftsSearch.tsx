import { useTranslation } from 'react-i18next';

import { ListSearch, type SearchSheetProps } from '../listCommon';
import type { LiftModel } from '../models';
import { LiftListItem } from './LiftListItem';

export type LiftsSearchProps = SearchSheetProps<LiftModel>;

const renderLift = (lift: LiftModel) => <LiftListItem lift={lift} />;

/** The lifts' search sheet: the field and the matching lifts, best match first. */
export function LiftsSearch(props: LiftsSearchProps) {
  const { t } = useTranslation();
  return (
    <ListSearch
      {...props}
      title={t('liftsAndTrailsScreen.lifts.liftsSearch')}
      testID="lifts-search"
      accessibilityLabel={t('liftsAndTrailsScreen.lifts.searchAccessibilityLabel')}
      renderRow={renderLift}
    />
  );
}
