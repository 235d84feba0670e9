/*
 * Turns an address into a PDF source and shows it, with a spinner while it loads. When the viewer
 * reports an error, the component logs a warning and swaps the viewer for an empty view of the
 * same style.
 */
import { useMemo, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Pdf from 'react-native-pdf';

import { logger } from '../../../core/logging';
import { useTranslation } from '../../../i18n';
import { Spinner } from '../../../ui';
import { trailMapPdfSource } from './trailMapPdfSource';

export interface TrailMapPdfProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
}

/** A trail-map PDF, fitted to the view's height; a map that cannot be shown leaves it empty. */
export function TrailMapPdf({ uri, style }: TrailMapPdfProps) {
  const { t } = useTranslation();
  const source = useMemo(() => trailMapPdfSource(uri), [uri]);
  // Holds the address that failed instead of a flag, so a new uri is tried at once without a
  // reset. Returning to the failed address stays empty until another one fails or the component is
  // mounted again.
  const [failedUri, setFailedUri] = useState<string | null>(null);
  if (failedUri === uri) return <View style={[styles.pdf, style]} testID="trail-map-pdf-failed" />;
  return (
    <Pdf
      source={source}
      trustAllCerts={false}
      fitPolicy={1}
      renderActivityIndicator={() => <Spinner accessibilityLabel={t('common.loadingData')} />}
      onError={(error) => {
        logger.warn('Trail map PDF could not be shown', { error });
        setFailedUri(uri);
      }}
      style={[styles.pdf, style]}
    />
  );
}

const styles = StyleSheet.create({
  pdf: { backgroundColor: '#ffffff' },
});
