import { type ReactNode } from 'react';
import { View } from 'react-native';

import { useScale } from '@core/Styles/app_scale';

import { floatingPanelRoom } from './floating_panel';

/** Fields beside the resting contact handle: they end short of it, so it covers none of their labels or icons. */
export function ClearOfFloatingPanel({ children }: { children: ReactNode }) {
  const s = useScale();
  return <View style={{ paddingRight: floatingPanelRoom(s) }}>{children}</View>;
}
