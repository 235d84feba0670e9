import { Box, Heading } from '../../../ui';
import type { MonthScan } from './models';

export interface DaysScannedMonthListProps {
  monthAndYear: string;
  scans: readonly MonthScan[];
}

/** One month of scans: its heading, then a line per scanned day with the destination. */
export function DaysScannedMonthList({ monthAndYear, scans }: DaysScannedMonthListProps) {
  return (
    <Box mt={6} testID="days-scanned-month">
      <Heading size="sm" color="mediumGrey.600" accessibilityRole="header">
        {monthAndYear}
      </Heading>
      {scans.map((scan, position) => (
        // Two scans can share a time: the place in the month keeps the keys apart.
        <Box
          key={`${position}:${scan.id}`}
          flexDirection="row"
          justifyContent="space-between"
          alignItems="center"
          mt={2}
          testID="days-scanned-row"
        >
          <Heading size="lg" color="vumoBlue.600" flexShrink={1}>
            {scan.resortName}
          </Heading>
          <Heading size="sm" color="vumoBlue.600" ml={2}>
            {scan.date}
          </Heading>
        </Box>
      ))}
    </Box>
  );
}
