import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCompositeDestinationDetailOrSubdestination } from '../../../data/destinations/composite';
import { LoadingState } from '../../../data/store/generators';
import { useTranslation } from '../../../i18n';
import { HeaderWithBackButton } from '../../../ui';
import { canonicalResortCode } from '../models';
import { MultipleTrailMaps } from './MultipleTrailMaps';
import { NoMapData } from './NoMapData';
import { pdfUrlOfMap, resortMapsOf } from './resortMapsOf';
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
 * leaves it. A destination the content does not know, or one without maps, says the data is
 * unavailable under the header.
 */
export function TrailMaps({ resortCode: linkedCode, getParent, goBack }: TrailMapsProps) {
  const { t } = useTranslation();
  const resortCode = canonicalResortCode(linkedCode);
  const detail = useCompositeDestinationDetailOrSubdestination(resortCode);
  const { isPortrait } = useLandscapeViewing(getParent);
  const [selection, choose] = useSelectedResortMap(resortCode);

  const maps = resortMapsOf(detail);
  const settled = detail.status === LoadingState.Success || detail.status === LoadingState.Error;
  if (!maps && !settled && !detail.parentDestination) return null;

  const onlyPdfUrl = maps?.length === 1 ? pdfUrlOfMap(maps[0]) : null;
  return (
    <SafeAreaView edges={SAFE_EDGES} style={styles.screen}>
      {isPortrait ? (
        <HeaderWithBackButton
          title={t('trackingWidget.trailMap')}
          testID="trail-maps-header"
          onPress={goBack}
        />
      ) : null}
      {!maps || maps.length === 0 ? (
        <NoMapData />
      ) : onlyPdfUrl ? (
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
