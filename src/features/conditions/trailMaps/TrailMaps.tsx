import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCompositeDestinationDetailOrSubdestination } from '../../../data/destinations/composite';
import { useTranslation } from '../../../i18n';
import { HeaderWithBackButton } from '../../../ui';
import { MultipleTrailMaps } from './MultipleTrailMaps';
import { resortMapsOf } from './resortMapsOf';
import { SingleTrailMap } from './SingleTrailMap';
import type { TabBarHost } from './types';
import { useLandscapeViewing } from './useLandscapeViewing';
import { useSelectedResortMap } from './useSelectedResortMap';

export interface TrailMapsProps {
  resortCode: string;
  /** The navigator that holds the screen's stack: the tabs, whose bar gives way in landscape. */
  getParent: () => TabBarHost | undefined;
  goBack: () => void;
}

const SAFE_EDGES = ['top'] as const;

/**
 * The PDF trail maps of a destination or sub-destination. The screen follows the device into
 * landscape, where the map alone fills the screen; in landscape only the system's back action
 * leaves it.
 */
export function TrailMaps({ resortCode, getParent, goBack }: TrailMapsProps) {
  const { t } = useTranslation();
  const detail = useCompositeDestinationDetailOrSubdestination(resortCode);
  const { isPortrait } = useLandscapeViewing(getParent);
  const [selection, choose] = useSelectedResortMap(resortCode);

  const maps = resortMapsOf(detail);
  if (!maps) return null;

  const onlyPdfUrl = maps.length === 1 ? (maps[0].mapPdf?.asset.url ?? null) : null;
  return (
    <SafeAreaView edges={SAFE_EDGES} style={styles.screen}>
      {isPortrait ? (
        <HeaderWithBackButton
          title={t('trackingWidget.trailMap')}
          testID="trail-maps-header"
          onPress={goBack}
        />
      ) : null}
      {onlyPdfUrl ? (
        <SingleTrailMap pdfUrl={onlyPdfUrl} />
      ) : (
        <MultipleTrailMaps
          maps={maps}
          selection={selection}
          onSelect={choose}
          isPortrait={isPortrait}
        />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
});
