import { DependencyRegistry } from '@super/dependency_registry';
import { useSyncExternalStore } from 'react';

import type { SubjectE } from '../../domain/entities/subject';
import { FetchSubjectsController } from './fetch_subjects_controller';

const none = () => () => undefined;

/** The home page's subjects for the chips of other pages; none while home has not loaded them. */
export function useRegisteredSubjects(): SubjectE[] {
  const controller = DependencyRegistry.isRegistered(FetchSubjectsController)
    ? DependencyRegistry.find(FetchSubjectsController)
    : undefined;
  useSyncExternalStore(
    controller?.subscribe ?? none,
    () => controller?.version ?? 0,
    () => controller?.version ?? 0,
  );
  return controller?.subjects ?? [];
}
