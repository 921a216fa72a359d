import { StrictJsonReader } from '../../../../Core/Utils/strict_json_reader';
import { GeneralNamesAppModel } from './general_names_app_model';

type Json = Record<string, unknown>;

function truth(map: Json, key: string): boolean {
  const value = map[key];
  if (value === undefined || value === null) return false;
  if (typeof value !== 'boolean') throw new TypeError(`"${key}" should be a truth value`);
  return value;
}

function names(map: Json, key: string): GeneralNamesAppModel | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  return GeneralNamesAppModel.fromJson(StrictJsonReader.object(value, key));
}

/** The server's app settings; a present value of the wrong kind fails the whole record. */
export class AppStatusModel {
  constructor(
    readonly iosVersion: number,
    readonly androidVersion: number,
    readonly isBlocked: boolean,
    readonly huaweiVersion: number,
    readonly iosNewStatus: boolean,
    readonly androidNewStatus: boolean,
    readonly huaweiNewStatus: boolean,
    /** 0 school only, 1 university only, anything else both. */
    readonly educationType: number,
    readonly phone: string,
    readonly whatsapp: string,
    readonly appVisitor: boolean,
    /** 1: every user works in visitor mode. */
    readonly isVisitor: number,
    /** 1 Arabic imposed, 2 English imposed, 0 the student chooses; other values leave the language alone. */
    readonly languageApp: number,
    readonly whatsAppOtp: boolean,
    readonly generalNamesEn: GeneralNamesAppModel | undefined,
    readonly generalNamesAr: GeneralNamesAppModel | undefined,
  ) {}

  static fromJson(json: unknown): AppStatusModel {
    const map = StrictJsonReader.object(json, 'app status');
    const int = (key: string, absent: number) => StrictJsonReader.int(map, key, absent);
    return new AppStatusModel(
      int('ios_version', 0),
      int('android_version', 0),
      truth(map, 'is_blocked'),
      int('huawei_version', 0),
      truth(map, 'ios_new_status'),
      truth(map, 'android_old_status'),
      truth(map, 'huawei_old_status'),
      int('education_type', 2),
      StrictJsonReader.text(map, 'phone', ''),
      StrictJsonReader.text(map, 'whatsapp', ''),
      truth(map, 'app_visitor'),
      int('is_visitor', 0),
      int('app_language', 1),
      truth(map, 'whatsapp_otp_activation'),
      names(map, 'general_names_en'),
      names(map, 'general_names_ar'),
    );
  }
}
