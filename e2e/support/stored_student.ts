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
