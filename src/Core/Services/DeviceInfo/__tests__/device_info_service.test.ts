/*
 * Feeds DeviceInfoService fixed readers in place of expo-device and checks the identifier and
 * model it derives. The build type is what stands between the fingerprint's last colon and the
 * next slash, so ":user/release-keys" gives "user".
 */
import { DeviceInfoService } from '../device_info_service';

const fingerprint = 'samsung/a51nsxx/a51:13/TP1A.220624.014/A515FXXU8HWE1:user/release-keys';

describe('DeviceInfoService', () => {
  it.each([
    [
      'joins model, build identifier and build type',
      'Pixel 7',
      'TP1A.220624.014',
      fingerprint,
      'Pixel 7-TP1A.220624.014-user',
    ],
    [
      'keeps a dash inside the model as it is',
      'SM-A515F',
      'TP1A.220624.014',
      fingerprint,
      'SM-A515F-TP1A.220624.014-user',
    ],
    [
      'reads a debug build type',
      'sdk',
      'PSR1.180720.075',
      'google/sdk_gphone_x86/generic_x86:9/PSR1.180720.075/5124027:userdebug/dev-keys',
      'sdk-PSR1.180720.075-userdebug',
    ],
    ['leaves parts the platform does not give empty', null, null, null, '--'],
  ])('%s', (_, modelName, osInternalBuildId, osBuildFingerprint, expected) => {
    const service = new DeviceInfoService({ modelName, osInternalBuildId, osBuildFingerprint });
    // Three null parts become empty texts, and joining them leaves the two dashes.
    expect(service.getDeviceId()).toBe(expected);
    expect(service.type).toBe(modelName ?? '');
  });
});
