import { easeInOutBack } from '@core/Utils/curves';
import { GetControllerInterface } from '@super/get_controller_interface';

const FRAME_MS = 16;

/** Drives the splash logo for 3 seconds, then hands over once to what comes next. */
export class SplashController extends GetControllerInterface<void> {
  static readonly duration = 3000;
  private timer: ReturnType<typeof setInterval> | undefined;
  private startedAt = 0;
  private finished = false;
  /** The curved progress; it dips below 0 and above 1 at the ends. */
  value = 0;

  constructor(private readonly onCompleted: () => void) {
    super();
  }

  /** The logo's side in drawn units; never negative, although the curve is. */
  get logoSize(): number {
    return Math.max(0, 120 * this.value);
  }

  override onInit(): void {
    this.startedAt = Date.now();
    this.timer = setInterval(() => this.tick(), FRAME_MS);
  }

  override onClose(): void {
    this.stop();
  }

  private tick(): void {
    const progress = Math.min(1, (Date.now() - this.startedAt) / SplashController.duration);
    this.value = easeInOutBack(progress);
    this.update();
    if (progress >= 1 && !this.finished) {
      this.finished = true;
      this.stop();
      this.onCompleted();
    }
  }

  private stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}
