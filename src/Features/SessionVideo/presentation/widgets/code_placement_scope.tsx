import { type ReactNode } from 'react';

import { usePageController } from '@super/use_page_controller';

import { ChangeCodeAlignmentController } from '../manager/change_code_alignment_controller';

/** Holds the page's one code placement controller (its timer stops with the page) for the views inside. */
export function CodePlacementScope({ codeDuration, children }: { codeDuration: number; children: ReactNode }) {
  usePageController(ChangeCodeAlignmentController, () => new ChangeCodeAlignmentController(codeDuration));
  return children;
}
