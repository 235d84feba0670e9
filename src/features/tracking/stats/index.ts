// Season statistics of the signed-in member and the block that shows them.
export { formatStatValue, verticalInMemberUnits } from './statDisplay';
export { StatsWidget, type StatsItem, type StatsWidgetProps } from './StatsWidget';
export { useSeasonStats, useSeasonStatsAtResort, type SeasonStatsValue } from './useSeasonStats';
