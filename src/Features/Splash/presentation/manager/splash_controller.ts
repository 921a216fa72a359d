import { GetControllerInterface } from '@super/get_controller_interface';

/** Times the splash: after 3 seconds it hands over once to what comes next. The logo's motion runs on its own. */
export class SplashController extends GetControllerInterface<void> {
  static readonly duration = 3000;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly onCompleted: () => void) {
    super();
  }

  override onInit(): void {
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.onCompleted();
    }, SplashController.duration);
  }

  override onClose(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
