export {
  fetchMtnPowderResortDetails,
  fetchMtnPowderResortDetailsSoftly,
  mtnPowderResortDetailsSlice,
  useMtnPowderResortDetails,
} from './mtnPowderResortDetails';
export {
  fetchMtnPowderResortsLegacy,
  fetchMtnPowderResortsLegacySoftly,
  mtnPowderResortsLegacySlice,
  useMtnPowderResortsLegacy,
} from './mtnPowderResortsLegacy';
