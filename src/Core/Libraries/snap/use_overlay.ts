import { useRoute } from '@react-navigation/native';

import { type Overlay } from './overlay_registry';
import { Snap } from './snap';
import { type SnapOverlayParams } from './snap_route_names';

/** The overlay that the current dialog or sheet route shows, if it is still known. */
export function useOverlay<K extends Overlay['kind']>(kind: K): Extract<Overlay, { kind: K }> | undefined {
  const params = useRoute().params as SnapOverlayParams | undefined;
  const overlay = params ? Snap.overlay(params.overlayId) : undefined;
  return overlay?.kind === kind ? (overlay as Extract<Overlay, { kind: K }>) : undefined;
}
