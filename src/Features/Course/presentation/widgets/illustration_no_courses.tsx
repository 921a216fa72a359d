import { type DisplayText } from '@core/Services/Lang/display_text';
import { IllustrationPageBuilder } from '@shared/Presentation/Widgets/Illustrations/illustration_page_builder';

/** The empty look of a course list; `title` is a translation key. */
export function IllustrationNoCourses({ title = 'no_courses' }: { title?: DisplayText }) {
  return <IllustrationPageBuilder title={title} image="assets/icons/noCourses.png" />;
}
