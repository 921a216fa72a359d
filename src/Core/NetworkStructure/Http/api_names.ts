import { AppSettings } from '../../Constants/app_settings';

/** One field per endpoint with its full address: the base address followed by the path. */
export class ApiNames {
  /** Read when the object is made, so a service made after a settings change uses the new address. */
  protected readonly apiBase: string = AppSettings.apiBaseUrl;

  readonly login = this.apiBase + 'login';
  readonly register = this.apiBase + 'register';
  readonly sendVerificationCode = this.apiBase + 'send_verification_code';
  readonly checkVerificationCode = this.apiBase + 'check_verification_code';
  readonly changePassword = this.apiBase + 'change_password';
  readonly updateProfile = this.apiBase + 'update_profile';
  readonly fetchBasicEducationTypes = this.apiBase + 'fetch_basic_education_types';
  readonly fetchUniversityEducationTypes = this.apiBase + 'fetch_university_education_types';
  readonly setUserInfo = this.apiBase + 'set_user_info';
  readonly fetchSetting = this.apiBase + 'fetch_setting';
  readonly fetchHome = this.apiBase + 'fetch_home';
  readonly fetchMyCourses = this.apiBase + 'fetch_my_courses';
  readonly fetchLessonSessions = this.apiBase + 'fetch_lesson_sessions';
  readonly fetchCoursesBySubjectId = this.apiBase + 'fetch_courses_by_subject_id';
  readonly fetchAllRivisions = this.apiBase + 'fetch_all_rivisions';
  readonly fetchSubjects = this.apiBase + 'fetch_subjects';
  readonly fetchYourNotifications = this.apiBase + 'fetch_your_notifications';
  readonly watchSession = this.apiBase + 'watch_session';
  readonly fetchReels = this.apiBase + 'fetch_reels';
  readonly fetchPrivacy = this.apiBase + 'fetch_privacy';
  readonly fetchTerms = this.apiBase + 'fetch_terms';
  readonly logout = this.apiBase + 'logout';
  readonly fetchGeneralQuestions = this.apiBase + 'fetch_general_questions';
  readonly fetchCourseDetails = this.apiBase + 'fetch_course_details';
  readonly joinCourse = this.apiBase + 'join_course';
  readonly buyCourse = this.apiBase + 'buy_course';
  readonly fetchTeacherDetails = this.apiBase + 'fetch_teacher_details';
  readonly fetchCenterDetails = this.apiBase + 'fetch_center_details';
  readonly fetchAllTeacherRivisions = this.apiBase + 'fetch_all_teacher_rivisions';
  readonly fetchAllTeacherCourses = this.apiBase + 'fetch_all_teacher_courses';
  readonly fetchAllCenterTeachers = this.apiBase + 'fetch_all_center_teachers';
  readonly fetchAppStatus = this.apiBase + 'fetch_app_status';
  readonly deleteAccount = this.apiBase + 'delete_account';
  readonly subscribeCourse = this.apiBase + 'subscribe_course';
  readonly requestCoursePrivate = this.apiBase + 'request_course_private';
  readonly fetchPrivateCourses = this.apiBase + 'fetch_private_courses';
  readonly fetchSpecialPackage = this.apiBase + 'fetch_special_package';
  readonly fetchGeneralPackage = this.apiBase + 'fetch_general_package';
  readonly subscribePackage = this.apiBase + 'subscribe_package';
  readonly fetchPendingPrivateCourses = this.apiBase + 'fetch_pending_private_courses';
  readonly cancelPendingPrivateCourses = this.apiBase + 'cancel_pending_private_courses';
  readonly fetchWaitingPaymentPrivateCourses = this.apiBase + 'fetch_waiting_payment_private_courses';
  readonly fetchLastPrivateCourses = this.apiBase + 'fetch_last_private_courses';
  readonly buyPrivateCourses = this.apiBase + 'buy_private_courses';
}
