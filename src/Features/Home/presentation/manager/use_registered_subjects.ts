import { useSyncExternalStore } from 'react';

import { DependencyRegistry } from '@super/dependency_registry';

import { FetchSubjectsController } from './fetch_subjects_controller';
import type { SubjectE } from '../../domain/entities/subject';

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
