export type { DestinationIdMapping } from './DestinationIdMapping';
export {
  destinationIdMapping,
  destinationIdMappingObject,
  findDestinationByGuid,
  isSubdestinationCode,
  parentCodeOf,
} from './destinationTable';
