import { Snap } from '@core/Libraries/snap/snap';
import { type UploadFile } from '@core/NetworkStructure/Params/upload_file';
import { DataState } from '@core/NetworkStructure/Resources/data_state';
import { ImageCropperService } from '@core/Services/ImageCropper/image_cropper_service';
import { MediaPickerService } from '@core/Services/MediaPicker/media_picker_service';
import { FormKey } from '@core/Utils/form_key';
import { AppSnacks } from '@core/Utils/SnackUtils/app_snacks';
import { TextEditingController } from '@core/Utils/text_editing_controller';
import { type User } from '@features/Auth';
import { UserController } from '@shared/Managers/user_controller';
import { GetControllerInterface } from '@super/get_controller_interface';

import { UpdateProfileUseCase } from '../../data/account_api';
import { UpdateProfileParams } from '../../data/core/params/update_profile_params';

// Shown in both languages as it stands.
const SOMETHING_WRONG = 'حدث خطا ما';

/** The personal-data form: name, parent's name, parent's phone and picture. */
export class EditPersonalInfoController extends GetControllerInterface<User> {
  readonly phoneText: TextEditingController;
  readonly parentPhoneText: TextEditingController;
  readonly parentNameText: TextEditingController;
  readonly nameText: TextEditingController;
  readonly formKey = new FormKey();
  pickedImage: UploadFile | undefined;
  /** Enabled at first, even when a stored field is empty. */
  isButtonDisabled = false;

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
    for (const text of [this.phoneText, this.parentPhoneText, this.parentNameText, this.nameText]) text.dispose();
  }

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

  async updateProfile(): Promise<void> {
    if (this.state.kind === 'loading') return;
    this.emit(DataState.loading());
    const params = new UpdateProfileParams(
      this.nameText.text,
      this.parentNameText.text,
      this.parentPhoneText.text,
      this.pickedImage ?? null,
    );
    const state = await UpdateProfileUseCase.instance.call(params);
    if (state.kind === 'success') {
      await UserController.get.updateUser(state.data);
      if (Snap.isOnTop('EditPersonalInfoPage')) Snap.back();
    } else {
      AppSnacks.showSnack(state.error.message || SOMETHING_WRONG);
    }
    this.emit(state);
  }

  private changeButtonState(): void {
    this.isButtonDisabled = this.nameText.text === '' || this.parentPhoneText.text === '';
    this.update();
  }
}
