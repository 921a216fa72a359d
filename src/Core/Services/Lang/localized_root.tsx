import { type ReactNode, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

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
  return (
    <View testID="localized-root" style={[styles.root, { direction: rtl ? 'rtl' : 'ltr' }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
