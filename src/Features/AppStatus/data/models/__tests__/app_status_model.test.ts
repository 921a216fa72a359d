/*
 * Pins how the app-status record and its nested display names are read from JSON: an absent or
 * null key takes its default, while a present value of the wrong kind throws and no model is made.
 * The names are read as part of AppStatusModel.fromJson, so a fault inside them fails the outer
 * record too. The last tests check what stands in for missing names and that a names record
 * survives a round trip through JSON.
 */
import { AppSettings } from '@core/Constants/app_settings';

import { AppStatusModel } from '../app_status_model';
import { GeneralNamesAppModel } from '../general_names_app_model';

describe('AppStatusModel.fromJson', () => {
  // Two defaults are not zero or empty: education type 2 stands for both school and university,
  // and language 1 imposes Arabic.
  it('gives the defaults for an empty record', () => {
    expect(AppStatusModel.fromJson({})).toEqual(
      new AppStatusModel({
        iosVersion: 0,
        androidVersion: 0,
        isBlocked: false,
        huaweiVersion: 0,
        iosNewStatus: false,
        androidNewStatus: false,
        huaweiNewStatus: false,
        educationType: 2,
        phone: '',
        whatsapp: '',
        appVisitor: false,
        isVisitor: 0,
        languageApp: 1,
        whatsAppOtp: false,
        generalNamesEn: undefined,
        generalNamesAr: undefined,
      }),
    );
  });

  it('reads every key, nulls as absent', () => {
    // The Android and Huawei status keys end in old_status, yet they fill the fields called
    // NewStatus.
    const model = AppStatusModel.fromJson({
      ios_version: 3,
      android_version: 2,
      is_blocked: true,
      huawei_version: null,
      ios_new_status: true,
      android_old_status: true,
      huawei_old_status: false,
      education_type: 0,
      phone: '0100',
      whatsapp: '0111',
      app_visitor: true,
      is_visitor: 1,
      app_language: 0,
      whatsapp_otp_activation: true,
      general_names_en: { course_name: 'Course', subject_name: 'Subject' },
      general_names_ar: null,
    });
    expect(model).toMatchObject({
      iosVersion: 3,
      androidVersion: 2,
      isBlocked: true,
      huaweiVersion: 0,
      iosNewStatus: true,
      androidNewStatus: true,
      educationType: 0,
      phone: '0100',
      whatsapp: '0111',
      appVisitor: true,
      isVisitor: 1,
      languageApp: 0,
      whatsAppOtp: true,
      generalNamesAr: undefined,
    });
    expect(model.generalNamesEn).toMatchObject({ courseName: 'Course', subjectName: 'Subject', unitName: '' });
  });

  // Nothing is coerced: the text '2', the fraction 1.5 and the number 1 for a boolean all throw.
  it.each([
    ['android_version', '2'],
    ['android_version', 1.5],
    ['education_type', true],
    ['is_visitor', true],
    ['app_language', '1'],
    ['whatsapp_otp_activation', 1],
    ['is_blocked', 'false'],
    ['phone', 100],
    ['general_names_ar', 'names'],
    ['general_names_en', [{ course_name: 'Course' }]],
  ])('fails the whole record when "%s" is %p', (key, value) => {
    expect(() => AppStatusModel.fromJson({ [key]: value })).toThrow();
  });

  it('fails on a display name of the wrong kind', () => {
    expect(() => AppStatusModel.fromJson({ general_names_ar: { course_name: 5 } })).toThrow();
  });

  it.each([
    ['the empty text', '', AppSettings.fallbackCourseLabel],
    ['absent', undefined, undefined],
  ])('a course name that is %s gives %p', (_case, courseName, expected) => {
    const model = AppStatusModel.fromJson({ general_names_ar: { course_name: courseName } });
    expect(model.generalNamesAr?.courseName).toBe(expected);
  });

  it('a missing names record becomes the empty record', () => {
    // The parsed model leaves the names undefined; orNull supplies the empty record, whose course
    // name is '' because emptyData bypasses the reader that puts in the fallback label.
    const names = GeneralNamesAppModel.orNull(AppStatusModel.fromJson({}).generalNamesAr);
    expect(names).toEqual(GeneralNamesAppModel.emptyData());
  });

  it('reads the JSON a names record writes back equal', () => {
    const names = GeneralNamesAppModel.fromJson({ course_name: 'Course', lesson_name: 'Lesson' });
    expect(GeneralNamesAppModel.fromJson(names.toJson()).equals(names)).toBe(true);
    // Guards against an equals that would hold for any two records.
    expect(names.equals(GeneralNamesAppModel.emptyData())).toBe(false);
  });
});
