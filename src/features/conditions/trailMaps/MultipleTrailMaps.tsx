/*
 * Lets the member pick one of several maps by title and draws the PDF of the chosen one. The
 * selection belongs to the caller: a pick goes out through onSelect and comes back as the
 * selection prop, from which the map and its PDF address are looked up on each render. An error
 * thrown while drawing is caught by the boundary, which shows RenderNothing in place of the whole
 * view.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorBoundary, RenderNothing } from '../../../core/monitoring';
import { DeeplinkToolForMarketing } from '../../../core/navigation';
import { useTranslation } from '../../../i18n';
import { MapSelect } from './MapSelect';
import { NoMapData } from './NoMapData';
import { pdfUrlOfMap } from './resortMapsOf';
import { TrailMapPdf } from './TrailMapPdf';
import type { ResortMap } from './types';

export interface MultipleTrailMapsProps {
  maps: readonly ResortMap[];
  selection: string | null;
  /**
   * Called on each tap of an option, even when that title is already the chosen one.
   */
  onSelect: (title: string) => void;
  isPortrait: boolean;
}

/**
 * The maps by title in a drop-down, with the chosen one below it. In landscape the drop-down
 * gives way and the chosen map fills the screen. A chosen map without a PDF says so.
 */
export function MultipleTrailMaps({
  maps,
  selection,
  onSelect,
  isPortrait,
}: MultipleTrailMapsProps) {
  const { t } = useTranslation();
  const titles = useMemo(() => maps.map(({ entryTitle }) => entryTitle), [maps]);
  // Titles act as the keys, so with two equal titles the first map wins. A title that matches no
  // map leaves this undefined, and the no-data notice is then not drawn.
  const chosen = selection === null ? undefined : maps.find((map) => map.entryTitle === selection);
  const pdfUrl = pdfUrlOfMap(chosen);
  return (
    <ErrorBoundary errorBoundaryName="Multiple PDF Map" FallbackComponent={RenderNothing}>
      <View style={styles.fill}>
        <DeeplinkToolForMarketing />
        {isPortrait ? (
          <MapSelect
            testID="trail-maps-dropdown"
            titles={titles}
            value={selection}
            placeholder={t('trackingWidget.placeHolderText')}
            onChange={onSelect}
          />
        ) : null}
        {pdfUrl ? (
          <TrailMapPdf uri={pdfUrl} style={isPortrait ? styles.portraitPdf : styles.fill} />
        ) : chosen ? (
          <NoMapData />
        ) : null}
      </View>
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
  portraitPdf: { flex: 1, width: '100%', marginBottom: 85 },
});
