import { logger } from '../../../../core/logging';
import type { KivBlackoutDate, KivId, KivMyProduct } from '../../../../data';
import { blackoutListsOf } from '../../../destinations';

/** The blackout ranges of one pass as display texts, by hemisphere. */
export interface FormattedBlackoutDates {
  passId: KivId;
  passName: string;
  northern: string[];
  southern: string[];
}

type BlackoutRange = KivBlackoutDate | null | undefined;

/** Every blackout range of a pass's access rights, in access order. */
function blackoutRangesOf(pass: KivMyProduct): BlackoutRange[] {
  const rights = Array.isArray(pass.access) ? pass.access : [];
  return rights.flatMap((right) =>
    Array.isArray(right?.blackout_dates) ? (right.blackout_dates as BlackoutRange[]) : [],
  );
}

const hasBlackoutDates = (pass: KivMyProduct | null | undefined): pass is KivMyProduct =>
  pass != null && blackoutRangesOf(pass).some((range) => range != null);

/**
 * The passes that have blackout dates, each with its ranges earliest first and every from-to
 * pair once, whatever its hemisphere. More than one such pass is unexpected and is logged.
 */
export function formatBlackoutDates({
  currentLanguage,
  passes,
}: {
  currentLanguage: string;
  passes: readonly (KivMyProduct | null | undefined)[];
}): FormattedBlackoutDates[] {
  const withDates = passes.filter(hasBlackoutDates);
  if (withDates.length > 1) {
    const described = withDates
      .map(
        (pass) =>
          `${pass.product_name} - ${pass.season} - Fulfillment: ${pass.fulfillment_to}/${pass.fulfillment_from}`,
      )
      .join(' | ');
    logger.error(`Guest has more than one pass with blackout dates. ${described}`);
  }
  return withDates.map((pass) => {
    const { northern, southern } = blackoutListsOf(blackoutRangesOf(pass), currentLanguage);
    return { passId: pass.id, passName: pass.product_name ?? '', northern, southern };
  });
}
