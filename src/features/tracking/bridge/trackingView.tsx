import { type ComponentRef, type Ref, useMemo } from 'react';
import {
  findNodeHandle,
  requireNativeComponent,
  UIManager,
  View,
  type HostComponent,
} from 'react-native';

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
export function VumoWearLynxView({
  ref,
  ...props
}: VumoWearLynxViewProps & { ref?: Ref<VumoWearLynxViewInstance> }) {
  const Native = useMemo(() => {
    if (!isRegistered()) return null;
    nativeView ??= requireNativeComponent<VumoWearLynxViewProps>(VUMO_WEARLYNX_VIEW);
    return nativeView;
  }, []);
  if (!Native) return <View ref={ref} style={props.style} testID={props.testID} />;
  // The native view's instance is a view's, with the tracking view's props.
  const nativeRef = ref as unknown as Ref<ComponentRef<typeof Native>> | undefined;
  return <Native ref={nativeRef} {...props} />;
}

/** What a ref to the tracking view holds: the mounted native view. */
export type VumoWearLynxViewInstance = View;

/** The native tag of the mounted tracking view, for its view-manager commands. */
export function viewTagOf(instance: VumoWearLynxViewInstance | null): number | null {
  return instance ? findNodeHandle(instance) : null;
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
