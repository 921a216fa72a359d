/*
 * Supplies the fixed introduction pages, whose titles are translation keys and whose subtitles are
 * empty.
 */
import { OnBoardingModel } from '../models/on_boarding_model';

/** The three introduction pages, in order. */
export const OnBoardingData = {
  // Builds a new list at each read; the controller reads it once and keeps it.
  get displayedList(): OnBoardingModel[] {
    return [
      new OnBoardingModel(1, 'assets/on_boarding/onBoarding1.png', 'onBoarding_title_1', ''),
      new OnBoardingModel(2, 'assets/on_boarding/onBoarding2.png', 'onBoarding_title_2', ''),
      new OnBoardingModel(3, 'assets/on_boarding/onBoarding3.png', 'onBoarding_title_3', ''),
    ];
  },
};
