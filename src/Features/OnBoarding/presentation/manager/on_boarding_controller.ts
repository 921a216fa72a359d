import { Snap } from '@core/Libraries/snap/snap';
import { KeyValueStorage } from '@core/Services/Storage/key_value_storage';
import { StorageKeys } from '@core/Services/Storage/storage_keys';
import { GetControllerInterface } from '@super/get_controller_interface';

import { OnBoardingData } from '../../data/data_sources/on_boarding_data';
import { type OnBoardingModel } from '../../data/models/on_boarding_model';

/** What the controller asks of the page view. */
export interface PageViewHandle {
  animateToPage(index: number, durationMs: number): void;
}

/** The move to the next page is practically a jump (0.75 ms). */
export const NEXT_PAGE_DURATION_MS = 0.75;

export class OnBoardingController extends GetControllerInterface {
  readonly pages: OnBoardingModel[] = OnBoardingData.displayedList;
  isLastPage = false;
  /** The page the page view shows; a dot tap does not move it. */
  shownPage = 0;
  private pageView: PageViewHandle | undefined;
  private readonly storage = new KeyValueStorage();

  /** The page view hands itself over while it is shown; the result lets it go. */
  attachPageView(view: PageViewHandle): () => void {
    this.pageView = view;
    return () => {
      if (this.pageView === view) this.pageView = undefined;
    };
  }

  /** The page view is now on `index` (a swipe past half way, or the move to the next page). */
  onPageShown(index: number): void {
    this.shownPage = index;
    this.onPageChanged(index);
  }

  /** From a swipe or a dot: the last-page flag follows `index`, and reaching the last page is remembered at once. */
  onPageChanged(index: number): void {
    this.isLastPage = index + 1 === this.pages.length;
    if (this.isLastPage) this.saveOnBoardingDone();
    this.update();
  }

  onNextChanged(): void {
    if (this.isLastPage) {
      this.saveOnBoardingDone();
      Snap.reset('LoginPage');
      return;
    }
    const next = this.shownPage + 1;
    if (next < this.pages.length) {
      this.pageView?.animateToPage(next, NEXT_PAGE_DURATION_MS);
      this.onPageShown(next);
    }
    this.update();
  }

  private saveOnBoardingDone(): void {
    // Not waited for; the value is readable at once.
    this.storage.save(StorageKeys.onBoarding, true).catch(() => {});
  }
}
