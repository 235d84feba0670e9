import { useTranslation } from '../../../i18n';
import { CircleSearch, FilterCircle } from '../../drawings';
import { Badge, Box, hitSlopAround, Pressable } from '../../kit';
import { Heading } from '../../typography';
import { formatLastUpdatedStamp } from './lastUpdatedStamp';

// The drawings are 30 across; a touch target reaches at least 44.
const BUTTON_HIT_SLOP = hitSlopAround(30);

export interface SortFilterSearchProps {
  /** A date-time text, such as the feed's last-update time; the empty text when unknown. */
  lastUpdated?: string | null;
  /** "en-US" for English stamps; anything else (callers pass "FR") for French ones. */
  dateTimeFormat: string;
  /** How many filters are active. */
  count: number;
  filterOnPress: () => void;
  searchOnPress: () => void;
}

/** The bar above a list: when its data was updated, and the filter and search buttons. */
export function SortFilterSearch({
  lastUpdated,
  dateTimeFormat,
  count,
  filterOnPress,
  searchOnPress,
}: SortFilterSearchProps) {
  const { t } = useTranslation();
  const stamp = formatLastUpdatedStamp(lastUpdated, dateTimeFormat);
  return (
    <Box flexDirection="row" px={4} pb={4} alignItems="center" justifyContent="space-between">
      <Box flexShrink={1}>
        {stamp ? (
          <Heading size="xs" color="mediumGrey.600" testID="last-updated-stamp">
            {`${t('mountainStatusScreens.common.lastUpdated')} ${stamp}`}
          </Heading>
        ) : null}
      </Box>
      <Box flexDirection="row" alignItems="center">
        <Pressable
          accessibilityRole="button"
          // The badge's count is part of what the button shows, so it is part of its name.
          accessibilityLabel={
            count > 0
              ? `${t('mountainStatusScreens.common.filterAccessibilityLabel')} ${count}`
              : t('mountainStatusScreens.common.filterAccessibilityLabel')
          }
          accessibilityHint={t('mountainStatusScreens.common.filterAccessibilityHint')}
          onPress={filterOnPress}
          hitSlop={BUTTON_HIT_SLOP}
        >
          {count > 0 ? (
            <Badge mb={-4} ml={-1} zIndex={1} alignSelf="flex-start" testID="filter-count-badge">
              {String(count)}
            </Badge>
          ) : null}
          <FilterCircle width={30} height={30} />
        </Pressable>
        <Box pl={3}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('mountainStatusScreens.common.searchAccessibilityLabel')}
            accessibilityHint={t('mountainStatusScreens.common.searchAccessibilityHint')}
            onPress={searchOnPress}
            hitSlop={BUTTON_HIT_SLOP}
          >
            <CircleSearch width={30} height={30} />
          </Pressable>
        </Box>
      </Box>
    </Box>
  );
}
