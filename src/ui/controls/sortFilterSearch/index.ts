export { formatLastUpdatedStamp, type StampOptions } from './lastUpdatedStamp';
export { SortFilterSearch, type SortFilterSearchProps } from './SortFilterSearch';
