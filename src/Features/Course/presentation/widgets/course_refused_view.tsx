import { View } from 'react-native';

import { serverText } from '@core/Services/Lang/display_text';
import { IllustrationPageBuilder } from '@shared/Presentation/Widgets/Illustrations/illustration_page_builder';

/** A course the server refused to show: its own reason, and a way to ask again. */
export function CourseRefusedView({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <View testID="course-refused" style={{ flex: 1, justifyContent: 'center' }}>
      <IllustrationPageBuilder title={serverText(message)} image="assets/images/generalError.png" onRetry={onRetry} />
    </View>
  );
}
