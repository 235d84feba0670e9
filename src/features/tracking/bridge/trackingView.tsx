import { useMemo } from 'react';
import { requireNativeComponent, UIManager, View, type HostComponent } from 'react-native';

import { logger } from '../../../core/logging';

import { VUMO_WEARLYNX_VIEW } from './contract';
import type { VumoWearLynxViewProps } from './types';

let nativeView: HostComponent<VumoWearLynxViewProps> | null = null;

function isRegistered(): boolean {
  return UIManager.hasViewManagerConfig?.(VUMO_WEARLYNX_VIEW) === true;
}

/**
 * The tracking service's live-map and tracking interface, drawn by the native side inside
 * this view once `createVumoWearLynxView` is called with the view's tag. A build without the
 * native view draws an empty box of the same place.
 */
export function VumoWearLynxView(props: VumoWearLynxViewProps) {
  const Native = useMemo(() => {
    if (!isRegistered()) return null;
    nativeView ??= requireNativeComponent<VumoWearLynxViewProps>(VUMO_WEARLYNX_VIEW);
    return nativeView;
  }, []);
  if (!Native) return <View style={props.style} testID={props.testID} />;
  return <Native {...props} />;
}

/** Has the native side build the tracking interface inside the mounted view of that tag. */
export function createVumoWearLynxView(viewTag: number): void {
  const create: unknown = UIManager.getViewManagerConfig?.(VUMO_WEARLYNX_VIEW)?.Commands?.create;
  if (create === undefined || create === null) {
    logger.warn(`The tracking view ${VUMO_WEARLYNX_VIEW} has no create command`);
    return;
  }
  UIManager.dispatchViewManagerCommand(viewTag, String(create), [viewTag]);
}
