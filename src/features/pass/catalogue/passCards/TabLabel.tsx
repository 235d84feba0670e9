import { useWindowDimensions } from 'react-native';

import { useTranslation } from '../../../../i18n';
import { Box, Heading, Pressable } from '../../../../ui';

export interface TabLabelProps {
  title: string;
  /** The card's selected tab. */
  index: number;
  /** This tab's place. */
  currentIndex: number;
  onSetSelectedTab: (index: number) => void;
  tabCount: number;
}

const TAB_HEIGHT = 70;
// The cards stand 16 points in from each side of the screen.
const CARD_INSET = 32;

/** One tab of a pass card: white with a bar while selected, navy otherwise. */
export function TabLabel({
  title,
  index,
  currentIndex,
  onSetSelectedTab,
  tabCount,
}: TabLabelProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const selected = index === currentIndex;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={
        selected
          ? t('liftsAndTrailsScreen.common.listViewIsSelected', { title })
          : t('liftsAndTrailsScreen.common.listViewIsNotSelected', { title })
      }
      accessibilityState={{ selected }}
      onPress={() => onSetSelectedTab(currentIndex)}
      w={`${(width - CARD_INSET) / tabCount}px`}
      h={`${TAB_HEIGHT}px`}
      justifyContent="flex-end"
      alignItems="center"
      bg={selected ? 'white' : 'vumoBlue.600'}
      testID={selected ? 'tab-label-selected' : 'tab-label'}
    >
      <Heading
        size="md"
        textAlign="center"
        color={selected ? 'secondary.600' : 'brightBlue.600'}
        mb={2}
      >
        {title}
      </Heading>
      {selected ? (
        <Box w="100%" h="4px" bg="primary.600" testID="tab-label-bar" />
      ) : (
        <Box h="4px" />
      )}
    </Pressable>
  );
}
