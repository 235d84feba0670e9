import { Children, type ReactNode, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  ScrollView,
  View,
} from 'react-native';

import {
  Box,
  pageAtOffset,
  resolveColor,
  StepperDotEmpty,
  StepperDotFilled,
  useTheme,
} from '../../../ui';

export interface CarouselProps {
  children?: ReactNode;
  count: number;
  /** Space between two items. */
  itemPadding: number;
  itemWidth: number;
}

const DOT_SIZE = 15;

/**
 * A horizontal strip of items that snaps item by item, with a dot per item beneath. Snapping
 * at the item pitch keeps the snap points and the dot shown in step on every window width.
 */
export function Carousel({ children, count, itemPadding, itemWidth }: CarouselProps) {
  const theme = useTheme();
  const [page, setPage] = useState(1);

  // The page is the offset over an item's share of the content (its width and padding).
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPage(pageAtOffset(nativeEvent.contentOffset.x, nativeEvent.contentSize.width, count, page));

  const items = Children.toArray(children);
  return (
    <Box w="100%">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        decelerationRate="fast"
        snapToInterval={itemWidth + itemPadding}
        snapToAlignment="start"
        scrollEventThrottle={Platform.OS === 'ios' ? 200 : 0}
        contentContainerStyle={{ width: itemWidth * count + itemPadding * (count - 1) }}
        onScroll={onScroll}
        testID="webcam-carousel"
      >
        {items.map((item, n) => (
          <View
            key={n}
            style={{ width: itemWidth, marginRight: n < items.length - 1 ? itemPadding : 0 }}
          >
            {item}
          </View>
        ))}
      </ScrollView>
      {count > 1 ? (
        <Box flexDirection="row" justifyContent="center" mt={2} testID="webcam-carousel-dots">
          {Array.from({ length: count }, (_, n) => (
            <Box key={n} px={1}>
              {n + 1 === page ? (
                <StepperDotFilled
                  width={DOT_SIZE}
                  height={DOT_SIZE}
                  fill={resolveColor(theme, 'secondary.600')}
                  testID="webcam-carousel-dot-current"
                />
              ) : (
                <StepperDotEmpty
                  width={DOT_SIZE}
                  height={DOT_SIZE}
                  fill={resolveColor(theme, 'mediumGrey.600')}
                  testID="webcam-carousel-dot"
                />
              )}
            </Box>
          ))}
        </Box>
      ) : null}
    </Box>
  );
}
