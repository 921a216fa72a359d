import { useState } from 'react';

import { AppStatusController } from '@features/AppStatus';

import { CenterPage } from './center_page';
import { LecturerProfile } from './lecturer_page';

/** The owner tab: the lecturer's or the centre's profile, by the owner type held when the shell opened. */
export function OwnerPage() {
  const [isLecturer] = useState(() => AppStatusController.get.appType === 'lecturer');
  return isLecturer ? <LecturerProfile isBack={false} /> : <CenterPage />;
}
