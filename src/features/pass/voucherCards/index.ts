export { FriendsAndFamilyCard, type FriendsAndFamilyCardProps } from './FriendsAndFamilyCard';
export {
  FriendsAndFamilyBenefitDetailCard,
  type FriendsAndFamilyBenefitDetailCardProps,
} from './FriendsAndFamilyBenefitDetailCard';
