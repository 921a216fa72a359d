import { JsonMap, SafeParserExtension } from '../../../../Core/Utils/safe_parser_extension';
import { StrictJsonReader } from '../../../../Core/Utils/strict_json_reader';
import { UserInfo } from './user_info';

export interface UserFields {
  id: number;
  message: string;
  name: string;
  phone: string;
  image: string;
  parentName: string;
  parentPhone: string;
  apiToken: string;
  verificationCode: string;
  /** 0: the phone is not verified yet. */
  isVerified: number;
  /** The education type: 1 school, 2 university. */
  categoryId: number;
  categoryTitle: string;
  /** 1: the education profile is complete; 0: not yet. */
  isInfoComplete: number;
  userInfo?: UserInfo;
  /** Owner type of the app: 1 centre, 2 lecturer. */
  type: number;
  isBlocked: boolean;
}

type Compared = Exclude<keyof UserFields, 'userInfo' | 'isBlocked'>;
const comparedFields: Compared[] = [
  'id',
  'message',
  'name',
  'phone',
  'image',
  'parentName',
  'parentPhone',
  'apiToken',
  'verificationCode',
  'isVerified',
  'categoryId',
  'categoryTitle',
  'isInfoComplete',
  'type',
];

// The fields are the properties of the instance.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface User extends Readonly<UserFields> {}

/** The signed-in user, as the server sends it and as it is stored. */
export class User {
  constructor(fields: UserFields) {
    Object.assign(this, fields);
  }

  /** Tolerant for every field but "user_info", whose profile must be well-formed when present. */
  static fromJson(json: unknown): User {
    const map = StrictJsonReader.object(json, 'user');
    const text = (key: string) => SafeParserExtension.parse(map, key, 'text');
    const int = (key: string) => SafeParserExtension.parse(map, key, 'int');
    const info = map.user_info;
    return new User({
      id: int('id'),
      message: text('message'),
      name: text('name'),
      phone: text('phone'),
      image: text('image'),
      parentName: text('parent_name'),
      parentPhone: text('parent_phone'),
      apiToken: text('api_token'),
      verificationCode: text('verification_code'),
      isVerified: int('is_verified'),
      categoryId: int('category_id'),
      categoryTitle: text('category_title'),
      isInfoComplete: int('is_info_complete'),
      userInfo: info === undefined || info === null ? undefined : UserInfo.fromJson(info),
      type: int('type'),
      isBlocked: map.is_blocked === true,
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      message: this.message,
      name: this.name,
      phone: this.phone,
      image: this.image,
      parent_name: this.parentName,
      parent_phone: this.parentPhone,
      api_token: this.apiToken,
      verification_code: this.verificationCode,
      is_verified: this.isVerified,
      category_id: this.categoryId,
      category_title: this.categoryTitle,
      is_info_complete: this.isInfoComplete,
      user_info: this.userInfo?.toJson() ?? null,
      type: this.type,
      is_blocked: this.isBlocked,
    };
  }

  /** Every field but "is_blocked". */
  equals(other: User): boolean {
    const sameInfo =
      this.userInfo === undefined || other.userInfo === undefined
        ? this.userInfo === other.userInfo
        : this.userInfo.equals(other.userInfo);
    return sameInfo && comparedFields.every((field) => this[field] === other[field]);
  }
}
