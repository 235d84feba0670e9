import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { ErrorBoundary, RenderNothing } from '../../../core/monitoring';
import { DeeplinkToolForMarketing } from '../../../core/navigation';
import { useTranslation } from '../../../i18n';
import { fontConfig } from '../../../ui';

import { pdfUrlOf } from './resortMapsOf';
import { TrailMapPdf } from './TrailMapPdf';
import type { ResortMap } from './types';

interface MapItem {
  label: string;
  value: string;
}

export interface MultipleTrailMapsProps {
  maps: readonly ResortMap[];
  selection: string | null;
  onSelect: (title: string) => void;
  isPortrait: boolean;
}

/**
 * The maps by title in a drop-down, with the chosen one below it. In landscape the drop-down
 * gives way and the chosen map fills the screen.
 */
export function MultipleTrailMaps({
  maps,
  selection,
  onSelect,
  isPortrait,
}: MultipleTrailMapsProps) {
  const { t } = useTranslation();
  const items = useMemo<MapItem[]>(
    () => maps.map(({ entryTitle }) => ({ label: entryTitle, value: entryTitle })),
    [maps],
  );
  const pdfUrl = pdfUrlOf(maps, selection);
  return (
    <ErrorBoundary errorBoundaryName="Multiple PDF Map" FallbackComponent={RenderNothing}>
      <View style={styles.fill}>
        <DeeplinkToolForMarketing />
        {isPortrait ? (
          <Dropdown
            testID="trail-maps-dropdown"
            style={styles.dropdown}
            placeholderStyle={styles.dropdownText}
            selectedTextStyle={styles.dropdownText}
            itemTextStyle={styles.dropdownText}
            data={items}
            labelField="label"
            valueField="value"
            value={selection}
            placeholder={t('trackingWidget.placeHolderText')}
            onChange={(item) => onSelect(item.value)}
          />
        ) : null}
        {pdfUrl ? (
          <TrailMapPdf uri={pdfUrl} style={isPortrait ? styles.portraitPdf : styles.fill} />
        ) : null}
      </View>
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
  portraitPdf: { flex: 1, width: '100%', marginBottom: 85 },
  dropdown: {
    margin: 16,
    minHeight: 48,
    paddingHorizontal: 12,
    borderRadius: 4,
    backgroundColor: '#F2F2F2',
  },
  dropdownText: { fontFamily: fontConfig.Futura[400].normal, fontSize: 16 },
});
