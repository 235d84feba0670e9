import { Picture } from '../picture';
import { type ImageSource } from 'expo-image';
import { useState } from 'react';
import { type ImageSourcePropType, View } from 'react-native';

import { profilePlaceholder } from '../../libs/images';
import { resolveColor, useTheme } from '../kit';

export interface ProfileAvatarProps {
  size: number;
  /** The photo's address; `fallBackImg` shows without one. */
  uri?: string | null;
  /** The picture shown without a photo: `profilePlaceholder` or `cameraPlaceholder`. */
  fallBackImg: ImageSourcePropType;
  alt?: string;
  borderWidth?: number;
  isPrimaryAccountHolder?: boolean;
}

/** A round photo in a ring: gold for the account's primary holder, white for the others. */
export function ProfileAvatar({
  size,
  uri,
  fallBackImg,
  alt = '',
  borderWidth = 5,
  isPrimaryAccountHolder = true,
}: ProfileAvatarProps) {
  const theme = useTheme();
  const [failedUri, setFailedUri] = useState<string | null>(null);
  // A photo that cannot be loaded gives way to the profile placeholder, not to `fallBackImg`.
  const source = !uri ? fallBackImg : uri === failedUri ? profilePlaceholder : { uri };
  const ring = isPrimaryAccountHolder ? resolveColor(theme, 'vumoGold.600') : 'white';
  const round = size / 2;
  return (
    <View style={{ width: size + 2, height: size + 2 }} testID="profile-avatar">
      <View
        testID="profile-avatar-ring"
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          width: size + 2,
          height: size + 2,
          borderRadius: round,
          borderWidth,
          borderColor: ring,
          zIndex: 9,
        }}
      />
      <Picture
        testID="profile-avatar-photo"
        source={source as ImageSource | number}
        placeholder={profilePlaceholder as ImageSource | number}
        contentFit="contain"
        alt={alt}
        accessibilityIgnoresInvertColors
        onError={() => setFailedUri(uri ?? null)}
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          width: size,
          height: size,
          borderRadius: round,
        }}
      />
    </View>
  );
}
