/*
 * Shows the back camera full screen and hands the first QR code it reads back through `Snap.back`.
 * The camera mounts once the permission is granted and the decoder is ready; until then the scan
 * window and the bottom bar stand on a black page. A scan, the cancel button and a refused
 * permission all end in `finish`, which goes back at most once.
 */
import { type BarcodeScanningResult, CameraView, useCameraPermissions } from 'expo-camera';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '@core/Libraries/snap/route_types';
import { Snap } from '@core/Libraries/snap/snap';
import { tr } from '@core/Services/Lang/tr';
import { fontFace } from '@core/Styles/app_fonts';
import { useScale } from '@core/Styles/app_scale';

import { prepareQrDecoder } from './qr_decoder_setup';
import { ScanLine } from './scan_line';
import { SvgIcon } from '../Layout/Icons/svg_icon';

const WHITE = 0xffffffff;
const WINDOW = 260;

/** Full-screen QR scanner: one code per scan, then it closes with the code; cancel closes with none. */
export function QrBarcodeScanner({ route }: ScreenProps<'QrBarcodeScanner'>) {
  const { lineColor, cancelButtonText, isShowFlashIcon } = route.params;
  const s = useScale();
  // Asks for the permission on mount; the value is null until there is an answer.
  const [permission] = useCameraPermissions({ request: true });
  const [torch, setTorch] = useState(false);
  // A ref, because the camera can report a code again before the next render: the ref changes at
  // once, while `closing` takes effect with the render and then removes the scan handler.
  const finished = useRef(false);
  const [closing, setClosing] = useState(false);
  const [decoderReady, setDecoderReady] = useState(false);

  // Runs once per mount. A failed preparation leaves `decoderReady` false, so the page stays open
  // without a camera until the user cancels.
  useEffect(() => {
    let live = true;
    // Without its decoder the camera would fetch one from elsewhere: it is not shown then.
    prepareQrDecoder()
      .then(() => live && setDecoderReady(true))
      .catch(() => undefined);
    // Keeps a preparation that ends after the page has closed from setting its state.
    return () => {
      live = false;
    };
  }, []);

  // Called without a code to cancel. The cancel button wraps the call in an arrow function, since
  // passing `finish` itself would hand over the press event as the code.
  const finish = useCallback((code?: string) => {
    if (finished.current) return;
    finished.current = true;
    setClosing(true);
    Snap.back(code);
  }, []);

  // Tests for an answer first: while it is still null the page must wait, and only a refusal
  // closes it.
  useEffect(() => {
    if (permission && !permission.granted) finish();
  }, [permission, finish]);

  const onScanned = ({ data }: BarcodeScanningResult) => finish(data);
  // The window and the scan line's travel share this side, so they keep the same length at any
  // scale.
  const side = s.r(WINDOW);

  return (
    <View style={styles.screen} testID="qr-scanner">
      {permission?.granted && decoderReady ? (
        <CameraView
          testID="qr-camera"
          style={StyleSheet.absoluteFill}
          facing="back"
          barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
          enableTorch={torch}
          onBarcodeScanned={closing ? undefined : onScanned}
        />
      ) : null}
      <View style={styles.center} pointerEvents="none">
        <View style={[styles.window, { width: side, height: side }]}>
          <ScanLine color={lineColor} travel={side} />
        </View>
      </View>
      <SafeAreaView edges={['bottom']} style={[styles.bar, { paddingHorizontal: s.w(24), paddingBottom: s.h(24) }]}>
        <Pressable testID="qr-cancel" accessibilityRole="button" onPress={() => finish()}>
          <Text style={[styles.cancel, { fontSize: s.sp(16), ...fontFace('500') }]}>{cancelButtonText}</Text>
        </Pressable>
        {isShowFlashIcon ? (
          <Pressable
            testID="qr-flash"
            accessibilityLabel={tr('a11y_flash')}
            accessibilityRole="switch"
            aria-checked={torch}
            onPress={() => setTorch((on) => !on)}
          >
            <SvgIcon name={torch ? 'flashOff' : 'flashOn'} size={s.r(28)} color={WHITE} />
          </Pressable>
        ) : null}
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  window: { borderWidth: 1, borderColor: '#ffffff99', overflow: 'hidden' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  cancel: { color: '#ffffff' },
});
