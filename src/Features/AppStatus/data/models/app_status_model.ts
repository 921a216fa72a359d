import { StrictJsonReader } from '../../../../Core/Utils/strict_json_reader';
import { GeneralNamesAppModel } from './general_names_app_model';

type Json = Record<string, unknown>;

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
    const truth = (key: string) => StrictJsonReader.bool(map, key, false);
    return new AppStatusModel(
      int('ios_version', 0),
      int('android_version', 0),
      truth('is_blocked'),
      int('huawei_version', 0),
      truth('ios_new_status'),
      truth('android_old_status'),
      truth('huawei_old_status'),
      int('education_type', 2),
      StrictJsonReader.text(map, 'phone', ''),
      StrictJsonReader.text(map, 'whatsapp', ''),
      truth('app_visitor'),
      int('is_visitor', 0),
      int('app_language', 1),
      truth('whatsapp_otp_activation'),
      names(map, 'general_names_en'),
      names(map, 'general_names_ar'),
    );
  }
}
