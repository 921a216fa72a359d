import { type FieldsOf, RecordFields, Strict, Tolerant, uncompared } from '@core/Utils/record_fields';
import { type JsonMap } from '@core/Utils/safe_parser_extension';
import { StrictJsonReader } from '@core/Utils/strict_json_reader';

import { UserInfo } from './user_info';

/** Tolerant for every field but "user_info", whose profile must be well-formed when present. */
const userFields = {
  id: Tolerant.int('id'),
  message: Tolerant.text('message'),
  name: Tolerant.text('name'),
  phone: Tolerant.text('phone'),
  image: Tolerant.text('image'),
  parentName: Tolerant.text('parent_name'),
  parentPhone: Tolerant.text('parent_phone'),
  apiToken: Tolerant.text('api_token'),
  verificationCode: Tolerant.text('verification_code'),
  /** 0: the phone is not verified yet. */
  isVerified: Tolerant.int('is_verified'),
  /** The education type: 1 school, 2 university. */
  categoryId: Tolerant.int('category_id'),
  categoryTitle: Tolerant.text('category_title'),
  /** 1: the education profile is complete; 0: not yet. */
  isInfoComplete: Tolerant.int('is_info_complete'),
  userInfo: Strict.record('user_info', UserInfo),
  /** Owner type of the app: 1 centre, 2 lecturer. */
  type: Tolerant.int('type'),
  isBlocked: uncompared(Tolerant.bool('is_blocked')),
};

export type UserFields = FieldsOf<typeof userFields>;

// The fields are the properties of the instance.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface User extends Readonly<UserFields> {}

/** The signed-in user, as the server sends it and as it is stored. */
export class User {
  constructor(fields: UserFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): User {
    return new User(RecordFields.read(userFields, StrictJsonReader.object(json, 'user')));
  }

  toJson(): JsonMap {
    return RecordFields.write(userFields, this);
  }

  /** Every field but "is_blocked". */
  equals(other: User): boolean {
    return RecordFields.equal(userFields, this, other);
  }
}
