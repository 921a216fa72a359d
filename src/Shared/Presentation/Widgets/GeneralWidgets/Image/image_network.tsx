import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useScale } from '@core/Styles/app_scale';
import { isWebAddress } from '@core/Utils/web_address';

import { LOGO_PATH } from './app_assets';
import { ImageAsset } from './image_asset';
import { type ImageBox, imageBoxStyle, type ImageOptions } from './image_options';
import { AppLoader } from '../../Loading/app_loader';

interface ImageNetworkProps {
  url: string;
  options?: ImageOptions;
  /** Darkens the picture by black at 20 %. */
  hasDropShadow?: boolean;
}

type Phase = 'loading' | 'loaded' | 'failed';

/** A server image from the disk cache: a loader while it loads, the logo when it cannot or is no web address. */
export function ImageNetwork({ url, options, hasDropShadow = false }: ImageNetworkProps) {
  const s = useScale();
  const window = useWindowDimensions();
  // Only http(s) is fetched; anything else (an empty address among them) never loads and may never report an error.
  const [phase, setPhase] = useState<Phase>(isWebAddress(url) ? 'loading' : 'failed');
  const [natural, setNatural] = useState<ImageBox>();
  const box = imageBoxStyle(options, s);
  const sized = box.width !== undefined || box.height !== undefined;
  const loaderSide = window.height / 10;
  const imageStyle = sized ? StyleSheet.absoluteFill : (natural ?? styles.unmeasured);
  return (
    <View testID="image-network" style={[box, !sized && natural]}>
      {phase !== 'failed' && (
        <Image
          testID="image-network-picture"
          accessible={options?.label !== undefined}
          // The web picture takes its alt text from here only; an empty one marks it decorative.
          accessibilityLabel={options?.label ?? ''}
          source={{ uri: url }}
          cachePolicy="disk"
          contentFit={options?.fit}
          transition={{ duration: 300, timing: 'ease-in' }}
          style={imageStyle}
          onLoad={(event) => {
            setNatural({ width: event.source.width, height: event.source.height });
            setPhase('loaded');
          }}
          onError={() => setPhase('failed')}
        />
      )}
      {phase === 'loading' && (
        <View style={[styles.centre, sized && StyleSheet.absoluteFill]}>
          <View testID="image-network-loader" style={[styles.clip, { width: loaderSide, height: loaderSide }]}>
            <AppLoader bounded />
          </View>
        </View>
      )}
      {phase === 'failed' && (
        <View testID="image-network-fallback" style={[styles.centre, sized ? StyleSheet.absoluteFill : undefined]}>
          <ImageAsset
            path={LOGO_PATH}
            options={{
              ...(sized ? { expand: true, fit: 'cover' } : { width: 64, height: 64, fit: 'cover' }),
              label: options?.label,
            }}
          />
        </View>
      )}
      {hasDropShadow && <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.shade]} />}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  clip: { overflow: 'hidden' },
  // Native views load nothing at 0 x 0; the natural size replaces this once known.
  unmeasured: { width: 1, height: 1 },
  shade: { backgroundColor: 'rgba(0, 0, 0, 0.2)' },
});
