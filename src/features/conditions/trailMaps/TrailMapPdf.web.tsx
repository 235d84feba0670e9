import { StyleSheet, View } from 'react-native';

import type { TrailMapPdfProps } from './TrailMapPdf';

export type { TrailMapPdfProps } from './TrailMapPdf';

/** The browser's own PDF viewer stands in for the native one in the web preview. */
export function TrailMapPdf({ uri, style }: TrailMapPdfProps) {
  return (
    <View style={[styles.pdf, style]} testID="trail-map-pdf">
      <iframe src={uri} title="Trail map" style={frameStyle} />
    </View>
  );
}

const frameStyle = { width: '100%', height: '100%', border: 0 } as const;

const styles = StyleSheet.create({
  pdf: { backgroundColor: '#ffffff' },
});
