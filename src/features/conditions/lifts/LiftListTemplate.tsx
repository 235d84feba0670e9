import { useMemo } from 'react';

import {
  ListBody,
  type ListBarButton,
  type ListKind,
  type ListTemplateProps,
  useNameSearch,
} from '../listCommon';
import {
  mapLift,
  SortType,
  type LiftFilters,
  type LiftModel,
  type LiftTypeOption,
  type MountainAreaWithWaitTimes,
  type MtnPowderLiftWithWaitTime,
} from '../models';
import { LiftListItem } from './LiftListItem';
import { applyLiftListRule, buildLiftSections, type LiftSection } from './liftLists';
import { LiftsSearch } from './LiftsSearch';
import { LiftsSortAndFilterTemplate } from './LiftsSortAndFilterTemplate';

export type { ListBarButton };

export interface LiftListTemplateProps extends ListTemplateProps<LiftFilters> {
  mountainAreas: MountainAreaWithWaitTimes[];
  liftTypes: LiftTypeOption[];
  allLifts: MtnPowderLiftWithWaitTime[];
}

const SORT_ITEMS = [SortType.ALPHABETICAL, SortType.STATUS];
const liftKind: ListKind<LiftModel, LiftSection> = {
  testIDPrefix: 'lifts',
  renderRow: ({ item }) => <LiftListItem lift={item} />,
  sectionRows: (section) => section.sortedAndFilteredLifts,
  sectionCounts: (section) => ({ open: section.openLifts, total: section.totalLifts }),
  rowTuning: { initialNumToRender: 20 },
  SearchSheet: LiftsSearch,
};

/** The lifts tab's body: the bar, the flat or grouped lists and the two sheets. */
export function LiftListTemplate({
  mountainAreas,
  liftTypes,
  allLifts,
  ...body
}: LiftListTemplateProps) {
  const { filters } = body;
  const grouped = body.groupByMountainAreas && filters.groupByMountainArea;

  const flatLifts = useMemo(
    () => (grouped ? [] : applyLiftListRule(allLifts, filters)),
    [grouped, allLifts, filters],
  );
  const sections = useMemo(
    () => (grouped ? buildLiftSections(mountainAreas, filters) : []),
    [grouped, mountainAreas, filters],
  );
  const searchable = useMemo(() => allLifts.map(mapLift), [allLifts]);
  const searchResults = useNameSearch(searchable, body.searchTerm);

  return (
    <ListBody
      {...body}
      kind={liftKind}
      grouped={grouped}
      rows={flatLifts}
      sections={sections}
      searchResults={searchResults}
      filterSheet={(sheet) => (
        <LiftsSortAndFilterTemplate {...sheet} liftTypes={liftTypes} sortItems={SORT_ITEMS} />
      )}
    />
  );
}
