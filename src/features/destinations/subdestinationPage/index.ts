// The page of one area of a destination, reached from its parent's page or a deep link.
export { Subdestination, type SubdestinationProps } from './Subdestination';
export {
  SubdestinationHeroImage,
  subdestinationHeroUrl,
  type SubdestinationHeroImageProps,
} from './SubdestinationHeroImage';
