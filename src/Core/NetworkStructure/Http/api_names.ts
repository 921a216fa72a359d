/*
 * Maps keys to endpoint paths and joins a path to the configured base address. The values go into
 * the request address exactly as written, odd spellings included, so changing one changes what is
 * asked of the server, while the keys matter only to the code. ApiPath ties the two together:
 * apiUrl takes only a path that stands in the table.
 */
import { AppSettings } from '../../Constants/app_settings';

/** The path of every endpoint under the API base address. */
export const ApiNames = {
  login: 'login',
  register: 'register',
  sendVerificationCode: 'send_verification_code',
  checkVerificationCode: 'check_verification_code',
  changePassword: 'change_password',
  updateProfile: 'update_profile',
  fetchBasicEducationTypes: 'fetch_basic_education_types',
  fetchUniversityEducationTypes: 'fetch_university_education_types',
  setUserInfo: 'set_user_info',
  fetchSetting: 'fetch_setting',
  fetchHome: 'fetch_home',
  fetchMyCourses: 'fetch_my_courses',
  fetchLessonSessions: 'fetch_lesson_sessions',
  fetchCoursesBySubjectId: 'fetch_courses_by_subject_id',
  fetchAllRivisions: 'fetch_all_rivisions',
  fetchSubjects: 'fetch_subjects',
  fetchYourNotifications: 'fetch_your_notifications',
  watchSession: 'watch_session',
  fetchReels: 'fetch_reels',
  fetchPrivacy: 'fetch_privacy',
  fetchTerms: 'fetch_terms',
  logout: 'logout',
  fetchGeneralQuestions: 'fetch_general_questions',
  fetchCourseDetails: 'fetch_course_details',
  joinCourse: 'join_course',
  buyCourse: 'buy_course',
  fetchTeacherDetails: 'fetch_teacher_details',
  fetchCenterDetails: 'fetch_center_details',
  fetchAllTeacherRivisions: 'fetch_all_teacher_rivisions',
  fetchAllTeacherCourses: 'fetch_all_teacher_courses',
  fetchAllCenterTeachers: 'fetch_all_center_teachers',
  fetchAppStatus: 'fetch_app_status',
  deleteAccount: 'delete_account',
  subscribeCourse: 'subscribe_course',
  requestCoursePrivate: 'request_course_private',
  fetchPrivateCourses: 'fetch_private_courses',
  fetchSpecialPackage: 'fetch_special_package',
  fetchGeneralPackage: 'fetch_general_package',
  subscribePackage: 'subscribe_package',
  fetchPendingPrivateCourses: 'fetch_pending_private_courses',
  cancelPendingPrivateCourses: 'cancel_pending_private_courses',
  fetchWaitingPaymentPrivateCourses: 'fetch_waiting_payment_private_courses',
  fetchLastPrivateCourses: 'fetch_last_private_courses',
  buyPrivateCourses: 'buy_private_courses',
} as const;

/**
 * A union of the literal values, which depends on the "as const" above; without it this would
 * widen to string and any text would pass. The value 'fetch_home' fits, the key 'fetchHome' does
 * not.
 */
export type ApiPath = (typeof ApiNames)[keyof typeof ApiNames];

/** The full address of an endpoint, read at the time of the request so a changed base address applies at once. */
export function apiUrl(path: ApiPath): string {
  // Plain joining adds no slash, so the base has to end with one: 'api/' gives 'api/fetch_home',
  // but 'api' gives 'apifetch_home'.
  return AppSettings.apiBaseUrl + path;
}
