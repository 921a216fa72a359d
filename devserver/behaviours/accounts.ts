import { envelope } from '../fixtures';
import { type ReceivedRequest, type StandInAnswer } from '../stand_in_control';
import { type BehaviourTable, fieldOf } from './behaviour';

/** The password of every fixture account. */
export const FIXTURE_PASSWORD = '12345678';
/** The one verification code the stand-in accepts. */
export const FIXTURE_CODE = '123456';

type Record = { [key: string]: unknown };

const base = {
  id: 0,
  name: 'طالب',
  parent_name: 'ولي الأمر',
  parent_phone: '01200000000',
  verification_code: '',
  is_verified: 1,
  category_id: 1,
  category_title: 'التعليم الأساسي',
  is_info_complete: 1,
  user_info: null,
  type: 2,
  is_blocked: false,
};

/** The fixture accounts by phone; every one signs in with FIXTURE_PASSWORD. */
export const accounts: { [phone: string]: Record } = {
  // A complete, verified student.
  '01011111111': { id: 101, name: 'أحمد محمود علي' },
  // A student whose education profile is not filled in yet.
  '01022222222': { id: 102, name: 'سارة حسن', is_info_complete: 0, category_id: -1, category_title: '' },
  // A blocked student.
  '01033333333': { id: 103, name: 'عمر خالد', is_blocked: true },
  // A student who never confirmed the phone.
  '01044444444': { id: 104, name: 'منى إبراهيم', is_verified: 0 },
  // A record without "is_info_complete" (an older server).
  '01066666666': { id: 106, name: 'يوسف سمير', is_info_complete: undefined },
};

/** This phone's password is always refused. */
export const WRONG_PASSWORD_PHONE = '01055555555';

const messages = {
  wrongPassword: 'كلمة المرور غير صحيحة',
  unknownPhone: 'رقم الهاتف غير مسجل لدينا',
  taken: 'رقم الهاتف مسجل من قبل',
  wrongCode: 'الكود غير صحيح',
};

function mediaOrigin(request: ReceivedRequest): string {
  return `http://${request.headers.host ?? '127.0.0.1'}`;
}

/** The record the server sends for a phone; a fresh token each time, like a real sign-in. */
function userRecord(request: ReceivedRequest, phone: string, fields: Record): Record {
  const record: Record = {
    ...base,
    phone,
    image: `${mediaOrigin(request)}/media/avatar.png`,
    api_token: `stand-in-token-${phone}-${Date.now()}`,
    ...fields,
  };
  for (const key of Object.keys(record)) if (record[key] === undefined) delete record[key];
  return record;
}

const ok = (message: string, data: unknown): StandInAnswer => ({ body: envelope(true, message, data) });
const refused = (message: string): StandInAnswer => ({ body: envelope(false, message) });

function login(request: ReceivedRequest): StandInAnswer {
  const phone = fieldOf(request, 'phone') ?? '';
  const account = accounts[phone];
  if (phone === WRONG_PASSWORD_PHONE) return refused(messages.wrongPassword);
  if (account === undefined) return refused(messages.unknownPhone);
  if (fieldOf(request, 'password') !== FIXTURE_PASSWORD) return refused(messages.wrongPassword);
  return ok('تم تسجيل الدخول بنجاح', userRecord(request, phone, account));
}

function register(request: ReceivedRequest): StandInAnswer {
  const phone = fieldOf(request, 'phone') ?? '';
  if (phone in accounts || phone === WRONG_PASSWORD_PHONE) return refused(messages.taken);
  return ok(
    'تم التسجيل بنجاح',
    userRecord(request, phone, {
      id: 900,
      name: fieldOf(request, 'name') ?? '',
      parent_name: fieldOf(request, 'parent_name') ?? '',
      parent_phone: fieldOf(request, 'parent_phone') ?? '',
      is_verified: 0,
      is_info_complete: 0,
      category_id: -1,
      category_title: '',
    }),
  );
}

function recordFor(request: ReceivedRequest, phone: string, fields: Record): Record {
  return userRecord(request, phone, { ...(accounts[phone] ?? { id: 900, is_info_complete: 0 }), ...fields });
}

function sendCode(request: ReceivedRequest): StandInAnswer {
  const phone = fieldOf(request, 'phone') ?? '';
  return ok('تم ارسال الكود', recordFor(request, phone, {}));
}

function checkCode(request: ReceivedRequest): StandInAnswer {
  const phone = fieldOf(request, 'phone') ?? '';
  if (fieldOf(request, 'verification_code') !== FIXTURE_CODE) return refused(messages.wrongCode);
  return ok('تم تأكيد الكود', recordFor(request, phone, { is_verified: 1 }));
}

/** The phone inside a token this stand-in handed out, or undefined. */
function signedInPhone(request: ReceivedRequest): string | undefined {
  return /^Bearer stand-in-token-(\d+)-/.exec(request.headers.authorization ?? '')?.[1];
}

function signedIn(request: ReceivedRequest, answer: (phone: string) => StandInAnswer): StandInAnswer {
  const phone = signedInPhone(request);
  return phone === undefined ? { status: 401, body: envelope(false, 'Unauthenticated.') } : answer(phone);
}

function setUserInfo(request: ReceivedRequest): StandInAnswer {
  return signedIn(request, (phone) =>
    ok(
      'تم حفظ البيانات',
      recordFor(request, phone, { is_info_complete: 1, category_id: Number(fieldOf(request, 'category_id') ?? -1) }),
    ),
  );
}

function updateProfile(request: ReceivedRequest): StandInAnswer {
  return signedIn(request, (phone) =>
    ok(
      'تم تحديث البيانات',
      recordFor(request, phone, {
        name: fieldOf(request, 'name') ?? '',
        parent_name: fieldOf(request, 'parent_name') ?? '',
        parent_phone: fieldOf(request, 'parent_phone') ?? '',
      }),
    ),
  );
}

/** Answers that depend on the phone, the password, the code or the token sent. */
export const accountBehaviours: BehaviourTable = {
  login,
  register,
  send_verification_code: sendCode,
  check_verification_code: checkCode,
  set_user_info: setUserInfo,
  update_profile: updateProfile,
};
