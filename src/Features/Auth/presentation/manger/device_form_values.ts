import { DeviceInfoService } from '@core/Services/DeviceInfo/device_info_service';
import { FCMService } from '@core/Services/Firebase/FCM/fcm_service';

export interface DeviceFormValues {
  /** None when the platform gives no push token; the form then leaves it out. */
  deviceToken: string | null;
  deviceId: string;
  deviceName: string;
}

/** What login and registration send about this phone; a failing push token is not an error. */
export async function deviceFormValues(): Promise<DeviceFormValues> {
  const token = await FCMService.instance.deviceToken.catch(() => '');
  const device = DeviceInfoService.instance;
  return { deviceToken: token === '' ? null : token, deviceId: device.getDeviceId(), deviceName: device.type };
}
