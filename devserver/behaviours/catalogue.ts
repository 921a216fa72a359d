import { envelope } from '../fixtures';
import { type BehaviourTable, type EndpointBehaviour, fieldOf } from './behaviour';

/** The course code that the stand-in accepts; every other code is refused. */
export const VALID_COURSE_CODE = 'PHY-2024';

interface Envelope {
  status: boolean;
  message: string;
  data: { subject_id?: number }[];
}

/** The fixture's list, narrowed to the subject sent as "subject_id" when one is sent. */
const bySubject: EndpointBehaviour = (request, fixture) => {
  const subject = fieldOf(request, 'subject_id');
  if (subject === undefined) return undefined;
  const body = fixture as Envelope;
  return { body: { ...body, data: body.data.filter((course) => String(course.subject_id) === subject) } };
};

export const catalogueBehaviours: BehaviourTable = {
  fetch_courses_by_subject_id: bySubject,
  fetch_all_rivisions: bySubject,
  subscribe_course: (request) =>
    fieldOf(request, 'code') === VALID_COURSE_CODE
      ? undefined
      : { body: envelope(false, 'الكود غير صحيح او تم استخدامه من قبل') },
};
