import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { applyDocumentLanguage } from '../document_language.web';
import { LanguageData } from '../language';
import { LocalizationServices } from '../localization_services';
import { LocalizedRoot } from '../localized_root';
import { tr, useIsRtl, useLanguageVersion } from '../tr';

let mounts = 0;

function Probe() {
  // The probe element is passed in as a child and stays the same object, so a redraw of the root
  // alone would not redraw it; the hooks here have to.
  useLanguageVersion();
  const rtl = useIsRtl();
  // The initialiser runs once per mount, so the number stays 1 over redraws and would become 2 if
  // a language change rebuilt the views.
  const [mount] = useState(() => ++mounts);
  return (
    <Text testID="probe">
      {tr('login')} {rtl ? 'rtl' : 'ltr'} {mount}
    </Text>
  );
}

function rootDirection(): unknown {
  return StyleSheet.flatten(screen.getByTestId('localized-root').props.style).direction;
}

beforeEach(() => {
  mounts = 0;
});

describe('LocalizedRoot', () => {
  it('starts right to left in Arabic when nothing is stored', () => {
    render(
      <LocalizedRoot>
        <Probe />
      </LocalizedRoot>,
    );
    expect(rootDirection()).toBe('rtl');
    expect(screen.getByTestId('probe')).toHaveTextContent('تسجيل الدخول rtl 1');
  });

  it('redraws in the new language and direction at once, keeping the views it holds', async () => {
    render(
      <LocalizedRoot>
        <Probe />
      </LocalizedRoot>,
    );
    // With nothing stored the first toggle goes from Arabic to English, and the second one below
    // goes back.
    await act(() => LocalizationServices.checkCurrentLanguage());
    expect(rootDirection()).toBe('ltr');
    expect(screen.getByTestId('probe')).toHaveTextContent('Login ltr 1');
    await act(() => LocalizationServices.checkCurrentLanguage());
    expect(rootDirection()).toBe('rtl');
    expect(screen.getByTestId('probe')).toHaveTextContent('تسجيل الدخول rtl 1');
  });
});

describe('the web document', () => {
  const original = globalThis.document;
  // Runs after a failed case too, so the fake document does not leak into later tests.
  afterEach(() => {
    globalThis.document = original;
  });

  it.each([
    [LanguageData.langList[0], true, 'rtl', 'ar'],
    [LanguageData.langList[1], false, 'ltr', 'en'],
  ])('follows %#: dir and lang', (language, rtl, dir, lang) => {
    const documentElement = { dir: '', lang: '' };
    globalThis.document = { documentElement } as unknown as Document;
    applyDocumentLanguage(language.locale, rtl);
    expect(documentElement).toEqual({ dir, lang });
  });
});
