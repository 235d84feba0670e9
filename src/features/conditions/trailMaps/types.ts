import type { DestinationOverviewResortMap } from '../../../data/content';

export type { TabBarHost } from '../../../core/orientation';

/** One map of a resort's trail-map entry. */
export type ResortMap = DestinationOverviewResortMap['resortMapDetail'][number];
