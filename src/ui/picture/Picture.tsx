import { Image, type ImageProps } from 'expo-image';

export type PictureProps = ImageProps;

/**
 * The app's picture, from the one image cache. Its text alternative reaches every platform: in
 * the browser the image library puts `alt` only on the placeholder, so the picture itself would
 * otherwise show unnamed; it is handed on as the accessibility label too. An empty `alt` marks
 * a decorative picture.
 */
export function Picture({ alt, accessibilityLabel, ...props }: PictureProps) {
  return <Image {...props} alt={alt} accessibilityLabel={accessibilityLabel ?? alt} />;
}
