// The days scanned on a profile's active passes, by month.
export { DaysScanned, type DaysScannedProps } from './DaysScanned';
export { DaysScannedMonthList, type DaysScannedMonthListProps } from './DaysScannedMonthList';
export {
  getScanRows,
  groupScansByMonth,
  type MonthGroup,
  type MonthScan,
  type ScanRow,
} from './models';
export { profileIdParamOf } from './profileIdParam';
