/*
 * Renders the app bar's back arrow and the video page's side by side and checks that both are
 * mirrored for language id 1 and left unflipped for id 2. The video page's arrow must also stay at
 * the left edge in both languages.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LocalizationServices } from '@core/Services/Lang/localization_services';
import { BackArrowButton } from '@shared/Presentation/Widgets/AppBars/back_arrow_button';

import { VideoBackButton } from '../video_back_button';

const transformOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style)?.transform;

describe('the video page back arrow', () => {
  it.each([
    ['Arabic', 1, [{ scaleX: -1 }]],
    ['English', 2, undefined],
  ])('points the way the app bar arrow does in %s', async (_language, id, transform) => {
    // The language is switched before rendering, so the first draw already has the right
    // direction.
    await LocalizationServices.changeLanguage(id);
    render(
      <>
        <BackArrowButton color="#000000" />
        <VideoBackButton landscape={false} />
      </>,
    );
    expect(transformOf('app-bar-back')).toEqual(transform);
    expect(transformOf('session-video-back')).toEqual(transform);
    expect(StyleSheet.flatten(screen.getByTestId('session-video-back').props.style)).toMatchObject({ left: 0 });
  });
});
