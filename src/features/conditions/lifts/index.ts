export { getVUMOLiftIconSvg } from './getVUMOLiftIconSvg';
export { LiftIcon, type LiftIconProps } from './LiftIcon';
export { LiftListItem, type LiftListItemProps } from './LiftListItem';
export {
  LiftListTemplate,
  type LiftListTemplateProps,
  type ListBarButton,
} from './LiftListTemplate';
export {
  applyLiftListRule,
  buildLiftSections,
  canGroupLiftsByArea,
  defaultOpenLiftPositions,
  isLiftFilters,
  liftAccordionsKey,
  liftFilterCount,
  liftFiltersKey,
  liftFiltersSummary,
  type LiftSection,
} from './liftLists';
export { LiftsList, type LiftsListProps } from './LiftsList';
export { LiftsSearch, type LiftsSearchProps } from './LiftsSearch';
export {
  LiftsSortAndFilterTemplate,
  type LiftsSortAndFilterTemplateProps,
} from './LiftsSortAndFilterTemplate';
export {
  OpenStatusCount,
  type OpenStatusCountProps,
  showsOpenStatusDrawing,
} from './OpenStatusCount';
