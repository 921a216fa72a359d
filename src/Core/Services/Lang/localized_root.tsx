import { type ReactNode, useLayoutEffect, useState } from 'react';
import { Platform, StyleSheet, View, type ViewProps } from 'react-native';

import { applyDocumentLanguage } from './document_language';
import { LocalizationServices } from './localization_services';
import { isRtl, useLanguageVersion } from './tr';

/**
 * Wraps the app: builds the translation tables at its first build and lays everything under it out in the
 * current language's direction. A switch re-renders it at once; no restart is needed.
 */
export function LocalizedRoot({ children }: { children: ReactNode }) {
  useState(() => LocalizationServices.keys);
  useLanguageVersion();
  const locale = LocalizationServices.locale;
  const rtl = isRtl();
  useLayoutEffect(() => applyDocumentLanguage(locale, rtl), [locale, rtl]);
  const direction = rtl ? 'rtl' : 'ltr';
  return (
    <View testID="localized-root" style={[styles.root, { direction }]} {...webDirection(direction)}>
      {children}
    </View>
  );
}

/**
 * The web views resolve start and end from their `dir` (not from the style's direction), so without it every
 * start margin stays on the left in Arabic. The native views take the style's direction.
 */
function webDirection(direction: 'rtl' | 'ltr'): ViewProps {
  return Platform.OS === 'web' ? ({ dir: direction } as unknown as ViewProps) : {};
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
