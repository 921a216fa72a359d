import { useState } from 'react';

import { DependencyRegistry } from '@super/dependency_registry';

import { SectionEducationTiers } from './section_education_tiers';
import { FetchBasicEducationTypesController } from '../manager/fetch_basic_education_types_controller';

/** The school path; its controller stays while the profile screen lives, so switching back keeps it. */
export function SectionBasicEducation({ isEdit }: { isEdit: boolean }) {
  const [controller] = useState(() =>
    DependencyRegistry.put(FetchBasicEducationTypesController, new FetchBasicEducationTypesController(isEdit)),
  );
  return <SectionEducationTiers controller={controller} />;
}
