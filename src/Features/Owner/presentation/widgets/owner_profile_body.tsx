import { type ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { useScale } from '@core/Styles/app_scale';

/** The profile's one bouncing scroll: its sections 24 apart, 16 in from every side. */
export function OwnerProfileBody({ children }: { children: ReactNode }) {
  const s = useScale();
  return (
    <ScrollView
      testID="owner-profile-body"
      bounces
      alwaysBounceVertical
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ padding: s.r(16), paddingTop: s.r(16) + s.h(8), gap: s.h(24), paddingBottom: s.h(120) }}
    >
      {children}
    </ScrollView>
  );
}
