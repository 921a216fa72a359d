import * as Device from 'expo-device';

/** What the platform reports about this phone and its software build. */
export interface DeviceInfoReader {
  readonly modelName: string | null;
  /** The build identifier (Android's Build.ID). */
  readonly osInternalBuildId: string | null;
  /** BRAND/PRODUCT/DEVICE:RELEASE/ID/INCREMENTAL:TYPE/TAGS */
  readonly osBuildFingerprint: string | null;
}

let shared: DeviceInfoService | undefined;

/** The device model and the device identifier that login, registration and code requests send. */
export class DeviceInfoService {
  constructor(private readonly reader: DeviceInfoReader = Device) {}

  static get instance(): DeviceInfoService {
    shared ??= new DeviceInfoService();
    return shared;
  }

  /** The device model. */
  get type(): string {
    return this.reader.modelName ?? '';
  }

  /** Model, build identifier and build type joined by "-"; nothing is escaped. */
  getDeviceId(): string {
    return [this.type, this.reader.osInternalBuildId ?? '', this.buildType].join('-');
  }

  /** The platform gives the build type only inside the build fingerprint. */
  private get buildType(): string {
    const fingerprint = this.reader.osBuildFingerprint ?? '';
    const typeAndTags = fingerprint.slice(fingerprint.lastIndexOf(':') + 1);
    return fingerprint.includes(':') ? typeAndTags.split('/')[0] : '';
  }
}
