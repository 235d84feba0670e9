/*
 * Turns a resort code into one badge: the hook supplies the member's access map, accessEntriesAt
 * picks out the code's entries, and summarizeAccess reduces them to an outcome and day counts for
 * the switch.
 */
import { useTranslation } from '../../../i18n';
import { DestinationImage } from '../favorites';
import { accessEntriesAt, summarizeAccess } from './models';
import { useResortAccessDetails } from './useResortAccessDetails';

export interface DestinationAccessCalloutProps {
  resortCode: string;
}

/** The access badge over a favourite card's picture. */
export function DestinationAccessCallout({ resortCode }: DestinationAccessCalloutProps) {
  const { t } = useTranslation();
  const access = useResortAccessDetails();
  const { outcome, used, allowed } = summarizeAccess(accessEntriesAt(access, resortCode));
  switch (outcome) {
    case 'unlimited':
      return <DestinationImage.AccessOneTextLine text={t('destinationsScreen.unlimited')} />;
    case 'perResort':
    case 'inTotal':
      // Both day-limited outcomes share the count badge and differ only in its label.
      return (
        <DestinationImage.AccessCount
          count={String(used)}
          outOf={String(allowed)}
          label={t(
            outcome === 'perResort'
              ? 'destinationsScreen.daysUsed'
              : 'destinationsScreen.sharedDays',
          )}
        />
      );
    // A code without entries ends here too, as an empty list sums up to 'noAccess'.
    default:
      return <DestinationImage.AccessOneTextLine text={t('destinationsScreen.noAccess')} />;
  }
}
