export { groupScansByMonth, scanLocaleOf, type MonthGroup, type MonthScan } from './monthGroups';
export { getScanRows, type ScanRow, type ScanRowInputs } from './scanRows';
