export { DifficultyIcon, type DifficultyIconProps } from './DifficultyIcon';
export { getIconSvg } from './getIconSvg';
export { TRAIL_ROW_HEIGHT, TrailItem, type TrailItemProps } from './TrailItem';
export {
  TrailListTemplate,
  type TrailListBarButton,
  type TrailListTemplateProps,
} from './TrailListTemplate';
export {
  applyTrailPipeline,
  buildTrailSections,
  canGroupTrailsByArea,
  defaultOpenTrailPositions,
  isTrailFilters,
  trailAccordionsKey,
  trailFilterCount,
  trailFiltersKey,
  trailFiltersSummary,
  type TrailSection,
} from './trailLists';
export { TrailsList, type TrailsListProps } from './TrailsList';
export { TrailsSearch, type TrailsSearchProps } from './TrailsSearch';
export {
  TrailsSortAndFilterTemplate,
  type TrailsSortAndFilterTemplateProps,
} from './TrailsSortAndFilterTemplate';
