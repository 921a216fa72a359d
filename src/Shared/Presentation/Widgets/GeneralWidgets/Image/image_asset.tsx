/*
 * Looks a path up in AppAssets and draws the entry in one of two ways: a bitmap through
 * expo-image, a drawing as an SVG component inside a sized View. Box, tint and fill are worked out
 * once before the split, so both ways follow the same options.
 */
import { Image } from 'expo-image';
import { View } from 'react-native';

import { useScale } from '@core/Styles/app_scale';
import { argb } from '@core/Styles/color_utils';

import { AppAssets } from './app_assets';
import { imageBoxStyle, type ImageOptions } from './image_options';
import { svgAspect } from './svg_fit';

interface ImageAssetProps {
  path: string;
  options?: ImageOptions;
}

/** One of the app's own pictures, in the box of its options, tinted and filled as asked. */
export function ImageAsset({ path, options }: ImageAssetProps) {
  const s = useScale();
  const asset = AppAssets.find(path);
  const box = imageBoxStyle(options, s);
  // Tested against undefined, so a colour of 0 still counts as a tint. None leaves the tint unset.
  const tint = options?.color === undefined ? undefined : argb(options.color);
  const fill = options?.backgroundColor === undefined ? undefined : { backgroundColor: argb(options.backgroundColor) };
  // A bitmap takes the box itself, and its fit defaults to contain.
  if (asset.kind === 'bitmap') {
    return (
      <Image
        testID={`asset:${path}`}
        accessible={options?.label !== undefined}
        accessibilityLabel={options?.label ?? ''}
        source={asset.source}
        contentFit={options?.fit ?? 'contain'}
        tintColor={tint}
        style={[box, fill]}
      />
    );
  }
  const { Component } = asset;
  // The View carries the box and the fill; the drawing takes 100 % of it, and svgAspect turns the
  // fit into SVG terms.
  return (
    <View
      testID={`asset:${path}`}
      accessibilityRole={options?.label === undefined ? undefined : 'image'}
      accessibilityLabel={options?.label}
      style={[box, fill]}
    >
      <Component width="100%" height="100%" color={tint} preserveAspectRatio={svgAspect(options?.fit)} />
    </View>
  );
}
