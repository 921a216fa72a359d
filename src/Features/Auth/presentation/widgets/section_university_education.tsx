import { useState } from 'react';

import { DependencyRegistry } from '@super/dependency_registry';

import { SectionEducationTiers } from './section_education_tiers';
import { FetchUniversityEducationTypesController } from '../manager/fetch_university_education_types_controller';

/** The university path; its controller stays while the profile screen lives, so switching back keeps it. */
export function SectionUniversityEducation({ isEdit }: { isEdit: boolean }) {
  const [controller] = useState(() =>
    DependencyRegistry.put(
      FetchUniversityEducationTypesController,
      new FetchUniversityEducationTypesController(isEdit),
    ),
  );
  return <SectionEducationTiers controller={controller} />;
}
