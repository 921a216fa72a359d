import type { arabicPairs } from './ar_AE';
import type { englishPairs } from './en_US';

type KeysOf<P extends readonly (readonly [string, string])[]> = P[number][0];

/** Keys the screens ask for that neither table holds: each shows as the key itself in both languages. */
type KeyWithoutText =
  | 'all_session'
  | 'auto'
  | 'courses_from_subject'
  | 'no_last_orders'
  | 'no_orders_pending'
  | 'no_orders_review'
  | 'reason'
  | 'reason_cancel'
  | 'select'
  | 'select_on_course'
  | 'subject_course_hint'
  | 'subject_course_title'
  | 'version'
  | 'write_reason_cancel_private_course';

/** A key of either table, or one named above; `tr` takes only these, so a typo fails the type-check. */
export type TranslationKey =
  | KeysOf<ReturnType<typeof arabicPairs>>
  | KeysOf<ReturnType<typeof englishPairs>>
  | KeyWithoutText;
