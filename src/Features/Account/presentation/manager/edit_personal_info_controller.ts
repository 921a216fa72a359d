/*
 * Holds the state of a profile form and saves it. The constructor fills the text controllers from
 * the stored user, listeners on two of them keep the button flag current, and pickImage adds a
 * cropped picture. updateProfile gathers these into params, sends them through the inherited
 * request helper, and on success stores the returned user before it leaves the page. Pages read
 * the fields directly, so a change to a plain field such as pickedImage shows only after update().
 */
import { Snap } from '@core/Libraries/snap/snap';
import { type UploadFile } from '@core/NetworkStructure/Params/upload_file';
import { ImageCropperService } from '@core/Services/ImageCropper/image_cropper_service';
import { MediaPickerService } from '@core/Services/MediaPicker/media_picker_service';
import { FormKey } from '@core/Utils/form_key';
import { messageOr } from '@core/Utils/server_message';
import { AppSnacks } from '@core/Utils/SnackUtils/app_snacks';
import { TextEditingController } from '@core/Utils/text_editing_controller';
import { type User } from '@features/Auth';
import { UserController } from '@shared/Managers/user_controller';
import { RequestController } from '@super/request_controller';

import { UpdateProfileUseCase } from '../../data/account_api';
import { UpdateProfileParams } from '../../data/core/params/update_profile_params';

// Shown in both languages as it stands.
const SOMETHING_WRONG = 'حدث خطا ما';

/** The personal-data form: name, parent's name, parent's phone and picture. */
export class EditPersonalInfoController extends RequestController<User> {
  /**
   * The four text controllers belong to this object: the constructor creates them and onClose
   * disposes them, so a page may use them only while this controller is open.
   */
  readonly phoneText: TextEditingController;
  readonly parentPhoneText: TextEditingController;
  readonly parentNameText: TextEditingController;
  readonly nameText: TextEditingController;
  readonly formKey = new FormKey();
  pickedImage: UploadFile | undefined;
  /** Enabled at first, even when a stored field is empty. */
  isButtonDisabled = false;

  /**
   * Copies the stored user once. A missing user or field becomes '', and later changes to the
   * stored record do not reach the text being edited.
   */
  constructor() {
    super();
    const user = UserController.get.user;
    this.phoneText = new TextEditingController(user?.phone ?? '');
    this.parentPhoneText = new TextEditingController(user?.parentPhone ?? '');
    this.parentNameText = new TextEditingController(user?.parentName ?? '');
    this.nameText = new TextEditingController(user?.name ?? '');
  }

  override onInit(): void {
    // The phone cannot be edited, so it takes no part.
    for (const text of [this.parentPhoneText, this.nameText]) text.addListener(() => this.changeButtonState());
  }

  override onClose(): void {
    super.onClose();
    for (const text of [this.phoneText, this.parentPhoneText, this.parentNameText, this.nameText]) text.dispose();
  }

  /**
   * Picker and cropper run one after the other. A closed picker leaves the earlier picture alone,
   * while a rejected crop is turned into undefined and so clears pickedImage.
   */
  pickImage(): void {
    MediaPickerService.instance.pickMediaSheet((file) => {
      if (file === undefined) return;
      void ImageCropperService.instance
        .cropImage(file)
        .catch(() => undefined)
        .then((cropped) => {
          this.pickedImage = cropped;
          this.update();
        });
    });
  }

  /** Taps while it runs are ignored; the page closes itself after a success only while it is on top. */
  async updateProfile(): Promise<void> {
    // The texts are read before the request starts, so typing during the save does not alter what
    // is sent. Without a new picture the image goes as null.
    const params = new UpdateProfileParams(
      this.nameText.text,
      this.parentNameText.text,
      this.parentPhoneText.text,
      this.pickedImage ?? null,
    );
    const answer = await this.send(() => UpdateProfileUseCase.instance.call(params));
    if (answer === undefined) return;
    const state = answer.result;
    if (state.kind === 'success') {
      // Awaited before going back, so the page underneath finds the new user already stored.
      await UserController.get.updateUser(state.data);
      if (answer.senderOnTop()) Snap.back();
    } else {
      AppSnacks.showSnack(messageOr(state.error.message, SOMETHING_WRONG));
    }
  }

  /**
   * Compares with '' exactly: a name of "A" with an empty parent's phone disables the button, but
   * a single space counts as filled. The parent's name is not tested, so it may stay empty.
   */
  private changeButtonState(): void {
    this.isButtonDisabled = this.nameText.text === '' || this.parentPhoneText.text === '';
    this.update();
  }
}
