import {
  Picture,
  Box,
  ChevronRight,
  Pressable,
  resolveColor,
  TertiaryCTA,
  useTheme,
} from '../../../ui';
import { StyleSheet } from 'react-native';

import { useTranslation } from '../../../i18n';

export interface TappableImageItemProps {
  heading: string;
  onPress: () => void;
  uri: string;
  /** Width of the item; the natural width of its place when absent. */
  width?: number;
  /** Drawn while `uri` loads, or in its place when it cannot be loaded. */
  fallbackUri?: string;
}

/** One cam: its 16:9 thumbnail over its title, either of which opens the cam. */
export function TappableImageItem({
  heading,
  onPress,
  uri,
  width,
  fallbackUri,
}: TappableImageItemProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  return (
    <Pressable
      w={width}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={heading}
      accessibilityHint={`${t('webcamScreens.thumbnailAccessibilityHint')} ${heading}`}
      testID="webcam-thumbnail"
    >
      <Box w="100%" aspectRatio={16 / 9} bg="lightGrey.600">
        <Picture
          source={uri ? { uri } : null}
          placeholder={fallbackUri ? { uri: fallbackUri } : null}
          contentFit="cover"
          alt={heading}
          style={StyleSheet.absoluteFill}
          testID="webcam-thumbnail-picture"
        />
      </Box>
      {/* The whole item is the one button: its title is no second button inside it. */}
      <TertiaryCTA
        text={heading}
        accessibilityRole="none"
        focusable={false}
        w="92%"
        justifyContent="flex-start"
        onPress={onPress}
        endIcon={<ChevronRight width={18} height={18} fill={resolveColor(theme, 'primary.600')} />}
      />
    </Pressable>
  );
}
