import type { StoredValue } from '../../src/Core/Services/Storage/app_storage';

/** A signed-in student as the app stores one (profile complete, phone verified, in a centre's app). */
export const storedStudent: StoredValue = {
  id: 7,
  message: '',
  name: 'Student Seven',
  phone: '01000000007',
  image: '',
  parent_name: 'Parent Seven',
  parent_phone: '01000000008',
  api_token: 'token-of-student-seven',
  verification_code: '',
  is_verified: 1,
  category_id: 1,
  category_title: 'School',
  is_info_complete: 1,
  user_info: null,
  type: 1,
  is_blocked: false,
};

/** A signed-in student with an Arabic name and a picture; `type` 2 is a lecturer's app, anything else a centre's. */
export function arabicStudent(type = 1): StoredValue {
  return {
    id: 31,
    message: '',
    name: 'نور الهدى',
    phone: '01012345678',
    image: '/media/avatar.png',
    parent_name: 'سامي',
    parent_phone: '01112345678',
    api_token: 'token-of-nour',
    verification_code: '',
    is_verified: 1,
    category_id: 1,
    category_title: 'التعليم الأساسي',
    is_info_complete: 1,
    user_info: null,
    type,
    is_blocked: false,
  };
}
