export { summarizeAccess, type AccessOutcome, type AccessSummary } from './accessSummary';
export { blackoutListsOf, joinBlackoutRanges, type BlackoutLists } from './blackoutLists';
export { formatDateRange } from './formatDateRange';
export {
  accessEntriesAt,
  buildResortAccessMap,
  isSessionPassEntry,
  type ResortAccessEntry,
  type ResortAccessMap,
} from './resortAccess';
