/*
 * Shows the playback position on a slider and lets the user drag it. While a drag value is set it
 * hides the incoming position, so progress cannot pull the thumb away; the release reports the
 * value and hands the thumb back.
 */
import { useState } from 'react';

import { tr, useIsRtl } from '@core/Services/Lang/tr';
import { BRAND_COLOR } from '@core/Styles/light_color';
import { AppSlider } from '@shared/Presentation/Widgets/Slider/app_slider';

interface Props {
  duration: number;
  position: number;
  onChangeEnd: (milliseconds: number) => void;
}

/** Follows the finger while dragged; seeks once, at the release. */
export function SliderBarAudio({ duration, position, onChangeEnd }: Props) {
  const [dragValue, setDragValue] = useState<number | undefined>(undefined);
  const rtl = useIsRtl();
  return (
    <AppSlider
      testID="audio-slider"
      label={tr('a11y_position')}
      value={Math.min(dragValue ?? position, duration)}
      max={duration}
      onChange={setDragValue}
      onChangeEnd={(value) => {
        // Reported in whole milliseconds: 1234.6 goes out as 1235.
        onChangeEnd(Math.round(value));
        setDragValue(undefined);
      }}
      startAt={rtl ? 'right' : 'left'}
      activeColor={BRAND_COLOR}
      inactiveColor={0x808d8d8d}
      thumbColor={BRAND_COLOR}
      height={30}
    />
  );
}
