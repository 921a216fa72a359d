/*
 * Turns the settings JSON into a ContactInfo, reading each field by its key and each question
 * through QuestionModel. Absent fields get a fallback, whereas a value of the wrong kind throws,
 * so one bad field rejects the whole record.
 */
import { StrictJsonReader } from '@core/Utils/strict_json_reader';

import { QuestionModel } from './question_model';
import { ContactInfo } from '../../domain/entities/contact_info';

/** Reads the settings record; a value of the wrong kind fails it. */
export class ContactInfoModel extends ContactInfo {
  static fromJson(json: unknown): ContactInfoModel {
    const map = StrictJsonReader.object(json, 'settings');
    // Undefined as the fallback keeps an absent link distinguishable from a given one; the two
    // transfer accounts fall back to a dash instead.
    const text = (key: string) => StrictJsonReader.text(map, key, undefined);
    return new ContactInfoModel({
      phone: text('phone'),
      instapay: StrictJsonReader.text(map, 'instapay', '-'),
      vodafoneCash: StrictJsonReader.text(map, 'vodafone_cash', '-'),
      youtube: text('youtube'),
      linkedin: text('linkedin'),
      twitter: text('twitter'),
      facebook: text('facebook'),
      whatsapp: text('whatsapp'),
      instagram: text('instagram'),
      messenger: text('messenger'),
      tikTok: text('tikTok'),
      email: text('email'),
      description: text('description'),
      questions: StrictJsonReader.objects(map, 'questions', QuestionModel.fromJson),
    });
  }
}
