/*
 * Turns a list of banners into a carousel of pressable pictures and sends each press through
 * openBanner, which picks between the picture preview and the launcher by the banner's link. The
 * spoken label counts from one, so the banner at index 0 is read with the number 1.
 */
import { Pressable } from 'react-native';

import { Helper } from '@core/Services/helper';
import { trNumbered } from '@core/Services/Lang/tr';
import { useScale } from '@core/Styles/app_scale';
import { ImageGeneric } from '@shared/Presentation/Widgets/GeneralWidgets/Image/generic_image';
import { CarouselSliderBuilder } from '@shared/Presentation/Widgets/Layout/carousel_slider_builder';

import type { BannerE } from '../../domain/entities/banner';

/** A banner without a link opens its picture; a link opens outside the app (web links only), or nothing. */
export function openBanner(banner: BannerE): void {
  // Only the exact empty string counts as no link; a link of blanks still goes to the launcher.
  if (banner.link === '') {
    ImageGeneric.preview(banner.image);
    return;
  }
  // The press handler doesn't wait for this promise, so the empty catch keeps a failed launch from
  // becoming an unhandled rejection.
  Helper.launcher.launchToSite(banner.link).catch(() => undefined);
}

/** The auto-playing banner carousel; nothing without banners. */
export function HomeBanner({ banners }: { banners: readonly BannerE[] }) {
  const s = useScale();
  if (banners.length === 0) return null;
  return (
    <CarouselSliderBuilder
      items={banners}
      height={s.h(160)}
      itemBuilder={(banner, index) => (
        <Pressable
          testID={`home-banner-${banner.id}`}
          accessibilityRole="button"
          accessibilityLabel={trNumbered('a11y_banner', index + 1)}
          onPress={() => openBanner(banner)}
        >
          {ImageGeneric.network({ expand: true, height: 163, borderRadius: 7, fit: 'cover' }, banner.image)}
        </Pressable>
      )}
    />
  );
}
