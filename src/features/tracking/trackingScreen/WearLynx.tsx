import { useEffect, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  createVumoWearLynxView,
  viewTagOf,
  VumoWearLynxView,
  type VumoWearLynxViewInstance,
} from '../bridge';
import { PermissionsDialogue } from '../location';
import { layoutSizeOf, nativeViewSizeOf } from './models';

export interface WearLynxProps {
  resortGuid: string;
  headerHeight: number;
  totalHeight: number;
  trackingExpanded: boolean;
}

/**
 * The host of the tracking service's native view: sized in physical pixels to the screen
 * below the header (or the whole screen while expanded), with the location dialogue over it.
 * Once mounted it has the native side build the tracking interface in the view.
 */
export function WearLynx({
  resortGuid,
  headerHeight,
  totalHeight,
  trackingExpanded,
}: WearLynxProps) {
  const { width: windowWidth } = useWindowDimensions();
  const { top, bottom } = useSafeAreaInsets();
  const view = useRef<VumoWearLynxViewInstance>(null);
  const layout = {
    totalHeight,
    headerHeight,
    trackingExpanded,
    windowWidth,
    insets: { top, bottom },
  };
  const size = layoutSizeOf(layout);
  const physical = nativeViewSizeOf(layout);

  useEffect(() => {
    const tag = viewTagOf(view.current);
    if (tag !== null) createVumoWearLynxView(tag);
  }, []);

  return (
    <View style={styles.layer} testID="wearlynx-host">
      <PermissionsDialogue />
      <VumoWearLynxView
        ref={view}
        resortGuid={resortGuid}
        top={physical.top}
        bottom={physical.bottom}
        width={physical.width}
        height={physical.height}
        style={size}
        testID="wearlynx-view"
      />
    </View>
  );
}

const styles = StyleSheet.create({ layer: { zIndex: 1 } });
