/*
 * Draws one PDF over the full width and height, with the marketing tool's slot before it. The
 * boundary handles errors thrown while rendering; a PDF that fails to load is dealt with inside
 * TrailMapPdf and does not reach it.
 */
import { StyleSheet, View } from 'react-native';

import { ErrorBoundary, RenderNothing } from '../../../core/monitoring';
import { DeeplinkToolForMarketing } from '../../../core/navigation';

import { TrailMapPdf } from './TrailMapPdf';

export interface SingleTrailMapProps {
  pdfUrl: string;
}

/** The resort's only map, shown at once in either orientation. */
export function SingleTrailMap({ pdfUrl }: SingleTrailMapProps) {
  return (
    <ErrorBoundary errorBoundaryName="Single PDF Map" FallbackComponent={RenderNothing}>
      <View style={styles.fill}>
        <DeeplinkToolForMarketing />
        <TrailMapPdf uri={pdfUrl} style={styles.fill} />
      </View>
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
});
