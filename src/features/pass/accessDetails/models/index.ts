export {
  isSessionPass,
  sessionPassRows,
  sessionPassTotals,
  standardAccessRows,
  unlimitedCodesOf,
  type SessionPassRow,
  type StandardAccessRow,
  type UsageByResort,
} from './accessRows';
