import { ErrorBoundary, RenderNothing } from '../../../core/monitoring';
import type { KivMe } from '../../../data';
import { ProfileCardCarousel } from '../../tracking';

export interface PassHomeProfileCardsProps {
  primaryUser: KivMe;
  primaryUserId: string;
  /** The card shown first: the member whose passes the home shows. */
  selectedProfileId: string;
  setSelectedProfileId: (profileId: string) => void;
  goToDaysScanned: (profileId: string) => void;
  goToProfile: () => void;
}

/** The account group's profile cards; the card shown picks whose passes the home shows. */
export function PassHomeProfileCards({
  primaryUser,
  primaryUserId,
  selectedProfileId,
  setSelectedProfileId,
  goToDaysScanned,
  goToProfile,
}: PassHomeProfileCardsProps) {
  return (
    <ErrorBoundary
      errorBoundaryName="Profile Carousel on Vumo Pass screen"
      FallbackComponent={RenderNothing}
    >
      <ProfileCardCarousel
        user={primaryUser}
        primaryUserId={primaryUserId}
        initialProfileId={selectedProfileId}
        onProfileIdChange={setSelectedProfileId}
        navigateToProfile={goToProfile}
        navigateToDaysScanned={goToDaysScanned}
      />
    </ErrorBoundary>
  );
}
