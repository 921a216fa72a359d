/*
 * Gathers shared services behind one object of getters, so a service is asked for only when a
 * screen reads its getter. The launcher is created and kept in this module, while the others come
 * from the instance getters of their own classes.
 */
import { ImageCropperService } from './ImageCropper/image_cropper_service';
import { LauncherServices } from './Launcher/launcher_services';
import { MediaPickerService } from './MediaPicker/media_picker_service';
import { NetworkConnectionService } from './NetworkConnection/network_connection_service';

let launcher: LauncherServices | undefined;

/** The service instances the screens share, each created on first use. */
export const Helper = {
  get launcher(): LauncherServices {
    // Assigned only while unset, so later reads return the same LauncherServices.
    launcher ??= new LauncherServices();
    return launcher;
  },

  get imageCropper(): ImageCropperService {
    return ImageCropperService.instance;
  },

  get media(): MediaPickerService {
    return MediaPickerService.instance;
  },

  get connectivity(): NetworkConnectionService {
    return NetworkConnectionService.instance;
  },
};
