import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { MtnPowderMountainArea, MtnPowderTrail } from '../../../data/feed';
import { Box, Text } from '../../../ui';
import {
  ListBody,
  type ListBarButton,
  type ListKind,
  type ListTemplateProps,
  type RowTuning,
  useNameSearch,
} from '../listCommon';
import {
  mapTrail,
  TrailSortType,
  type TrailDifficultyOption,
  type TrailFilters,
  type TrailModel,
  type TrailToggleOffers,
} from '../models';
import { TRAIL_ROW_HEIGHT, TrailItem } from './TrailItem';
import { applyTrailPipeline, buildTrailSections, type TrailSection } from './trailLists';
import { TrailsSearch } from './TrailsSearch';
import { TrailsSortAndFilterTemplate } from './TrailsSortAndFilterTemplate';

export type TrailListBarButton = ListBarButton;

export interface TrailListTemplateProps extends ListTemplateProps<TrailFilters> {
  allTrails: MtnPowderTrail[];
  trailDifficultyTypes: TrailDifficultyOption[];
  mountainAreas: MtnPowderMountainArea[];
  toggleOffers: TrailToggleOffers;
}

const SORT_ITEMS = [TrailSortType.ALPHABETICAL, TrailSortType.STATUS, TrailSortType.DIFFICULTY];
// Every trail row has the same height, so the lists can place rows without measuring them.
const rowTuning: RowTuning<TrailModel> = {
  getItemLayout: (_: unknown, index: number) => ({
    length: TRAIL_ROW_HEIGHT,
    offset: TRAIL_ROW_HEIGHT * index,
    index,
  }),
  initialNumToRender: 15,
  maxToRenderPerBatch: 30,
};

const trailKind: ListKind<TrailModel, TrailSection> = {
  testIDPrefix: 'trails',
  renderRow: ({ item }) => <TrailItem trail={item} />,
  sectionRows: (section) => section.sortedAndFilteredTrails,
  sectionCounts: (section) => ({ open: section.openTrails, total: section.totalTrails }),
  rowTuning,
  SearchSheet: TrailsSearch,
};

/** The trails tab's body: the bar, the flat or grouped lists and the two sheets. */
export function TrailListTemplate({
  allTrails,
  trailDifficultyTypes,
  mountainAreas,
  toggleOffers,
  ...body
}: TrailListTemplateProps) {
  const { t } = useTranslation();
  const { filters } = body;
  const grouped = body.groupByMountainAreas && filters.groupByMountainArea;

  const mappedTrails = useMemo(() => allTrails.map(mapTrail), [allTrails]);
  const flatTrails = useMemo(
    () => applyTrailPipeline(mappedTrails, filters),
    [mappedTrails, filters],
  );
  const sections = useMemo(
    () => (grouped ? buildTrailSections(mountainAreas, filters) : []),
    [grouped, mountainAreas, filters],
  );
  const searchResults = useNameSearch(mappedTrails, body.searchTerm);

  return (
    <ListBody
      {...body}
      kind={trailKind}
      notice={
        flatTrails.length === 0 ? (
          <Box py={4} alignItems="center">
            <Text fontSize="md" textAlign="center">
              {t('liftsAndTrailsScreen.trails.noTrails')}
            </Text>
          </Box>
        ) : null
      }
      grouped={grouped}
      rows={flatTrails}
      sections={sections}
      searchResults={searchResults}
      filterSheet={(sheet) => (
        <TrailsSortAndFilterTemplate
          {...sheet}
          showGroomedToggle={toggleOffers.showGroomedToggle}
          showNightSkiingToggle={toggleOffers.showNightSkiingToggle}
          showSnowMakingToggle={toggleOffers.showSnowMakingToggle}
          sortItems={SORT_ITEMS}
          trailDifficultyTypes={trailDifficultyTypes}
        />
      )}
    />
  );
}
