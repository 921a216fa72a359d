import { Strict } from '@core/Utils/record_fields';
import { CourseModel } from '@features/Course';
import { AppLecturerModel } from '@features/Owner';

import { BannerModel } from './banner_model';
import { SubjectModel } from './subject_model';

export const homeFields = {
  /** 1: the owner offers subscription packages. */
  isPackageExist: Strict.int('is_package_exist'),
  sliders: Strict.records('sliders', BannerModel),
  /** Kept; the subjects section shows the subjects' own request instead. */
  subjects: Strict.records('subjects', SubjectModel),
  courses: Strict.records('courses', CourseModel),
  revisions: Strict.records('revisions', CourseModel),
  teachers: Strict.records('teachers', AppLecturerModel),
};
