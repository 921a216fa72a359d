import { type FieldsOf, RecordFields, Strict } from '@core/Utils/record_fields';
import { StrictJsonReader } from '@core/Utils/strict_json_reader';

import { GeneralNamesAppModel } from './general_names_app_model';

const appStatusFields = {
  iosVersion: Strict.int('ios_version'),
  androidVersion: Strict.int('android_version'),
  isBlocked: Strict.bool('is_blocked'),
  huaweiVersion: Strict.int('huawei_version'),
  iosNewStatus: Strict.bool('ios_new_status'),
  androidNewStatus: Strict.bool('android_old_status'),
  huaweiNewStatus: Strict.bool('huawei_old_status'),
  /** 0 school only, 1 university only, anything else both. */
  educationType: Strict.int('education_type', 2),
  phone: Strict.text('phone'),
  whatsapp: Strict.text('whatsapp'),
  appVisitor: Strict.bool('app_visitor'),
  /** 1: every user works in visitor mode. */
  isVisitor: Strict.int('is_visitor'),
  /** 1 Arabic imposed, 2 English imposed, 0 the student chooses; other values leave the language alone. */
  languageApp: Strict.int('app_language', 1),
  whatsAppOtp: Strict.bool('whatsapp_otp_activation'),
  generalNamesEn: Strict.record('general_names_en', GeneralNamesAppModel),
  generalNamesAr: Strict.record('general_names_ar', GeneralNamesAppModel),
};

export type AppStatusFields = FieldsOf<typeof appStatusFields>;

// The fields are the properties of the instance.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AppStatusModel extends Readonly<AppStatusFields> {}

/** The server's app settings; a present value of the wrong kind fails the whole record. */
export class AppStatusModel {
  constructor(fields: AppStatusFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): AppStatusModel {
    return new AppStatusModel(RecordFields.read(appStatusFields, StrictJsonReader.object(json, 'app status')));
  }
}
