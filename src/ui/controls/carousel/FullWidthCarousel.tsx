import {
  isValidElement,
  type Key,
  type ReactElement,
  type ReactNode,
  useEffect,
  useRef,
  useState,
} from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  ScrollView,
  useWindowDimensions,
  View,
} from 'react-native';

import { StepperDotEmpty, StepperDotFilled } from '../../drawings';
import { Box, type BoxProps, resolveColor, useTheme } from '../../kit';
import { pageAtOffset } from './carouselPage';

export type FullWidthCarouselProps = Omit<BoxProps, 'children'> & {
  /** How many pages there are. */
  count: number;
  variant?: 'light' | 'dark';
  /** Called with the key the caller gave the page now shown. */
  onKeyChange?: (key: Key) => void;
  /** The page (from 1) shown first; the first unless given. */
  initialPage?: number;
  /** The pages, each with a key. */
  children?: ReactNode;
};

/** Children as the caller wrote them, keys untouched (`Children.toArray` would prefix them). */
function pagesOf(children: ReactNode): ReactElement[] {
  const pages: ReactElement[] = [];
  const collect = (node: ReactNode) => {
    if (Array.isArray(node)) node.forEach(collect);
    else if (isValidElement(node)) pages.push(node);
  };
  collect(children);
  return pages;
}

/** Pages as wide as the window, swiped one at a time, with a dot per page beneath. */
export function FullWidthCarousel({
  count,
  variant,
  onKeyChange,
  initialPage = 1,
  children,
  ...boxProps
}: FullWidthCarouselProps) {
  const theme = useTheme();
  const { width: windowWidth } = useWindowDimensions();
  const [contentWidth, setContentWidth] = useState(0);
  const [firstPage] = useState(() => Math.max(1, Math.min(Math.round(initialPage), count)));
  const [startOffset] = useState(() =>
    firstPage === 1 ? undefined : { x: (firstPage - 1) * windowWidth, y: 0 },
  );
  const [page, setPage] = useState(firstPage);
  const scrollView = useRef<ScrollView>(null);
  const placed = useRef(firstPage === 1);

  useEffect(() => {
    const pages = pagesOf(children);
    if (pages.length === 0) return;
    const key = pages[page - 1]?.key;
    if (key !== null && key !== undefined) onKeyChange?.(key);
  }, [page, children, onKeyChange]);

  // Moves to the first page once the pages have a width; a platform that honours the starting
  // offset is there already.
  const onContentSizeChange = (width: number) => {
    setContentWidth(width);
    if (placed.current || width === 0) return;
    placed.current = true;
    scrollView.current?.scrollTo({ x: ((firstPage - 1) * width) / count, animated: false });
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    setPage(pageAtOffset(nativeEvent.contentOffset.x, contentWidth, count, page));
    setContentWidth(nativeEvent.contentSize.width);
  };

  const filled = variant === 'dark' ? '#FFFFFF' : resolveColor(theme, 'secondary.600');
  const empty = variant === 'dark' ? '#FFFFFF' : resolveColor(theme, 'mediumGrey.600');

  return (
    <Box w="100%" {...boxProps}>
      <ScrollView
        ref={scrollView}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        decelerationRate="fast"
        scrollEventThrottle={Platform.OS === 'ios' ? 200 : 0}
        contentContainerStyle={{ width: windowWidth * count }}
        contentOffset={startOffset}
        onContentSizeChange={onContentSizeChange}
        onScroll={onScroll}
        // In a browser the pages can then be turned with the arrow keys.
        focusable={Platform.OS === 'web'}
        testID="full-width-carousel"
      >
        {pagesOf(children).map((child, n) => (
          <View key={child.key ?? n} style={{ width: windowWidth }}>
            {child}
          </View>
        ))}
      </ScrollView>
      {count > 1 ? (
        <Box flexDirection="row" justifyContent="center" testID="carousel-dots">
          {Array.from({ length: count }, (_, n) => (
            <Box key={n} px={1}>
              {n + 1 === page ? (
                <StepperDotFilled width={12} height={12} fill={filled} testID="dot-current" />
              ) : (
                <StepperDotEmpty width={12} height={12} fill={empty} testID="dot" />
              )}
            </Box>
          ))}
        </Box>
      ) : null}
    </Box>
  );
}
