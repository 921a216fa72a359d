/*
 * Picks the widget that draws the student's phone over a video, and tells callers which modes need
 * a placement controller above them. The page and the lesson player's full-screen overlay both
 * draw the code through this choice.
 */
import { type Session } from '@features/Lesson';

import { AnimatedCodeAlignmentWidget } from './animated_code_alignment_widget';
import { CenterCodeAlignmentWidget } from './center_code_alignment_widget';
import { RandomCodeAlignmentWidget } from './random_code_alignment_widget';
import { useStudentPhone } from './use_student_phone';

interface Props {
  isFixed: number;
  landscape: boolean;
  session: Session;
  fontSize: number;
}

/** The code view of an "is_fixed" mode: 0 animated, 1 wandering, 2 blinking, anything else none. */
export function HandlerShowCodeVideo({ isFixed, landscape, session, fontSize }: Props) {
  // Called before the branches, so the hook order stays the same whichever mode is drawn.
  const phone = useStudentPhone();
  if (isFixed === 0) {
    return (
      <AnimatedCodeAlignmentWidget
        landscape={landscape}
        phone={phone}
        codeDuration={session.codeDuration}
        fontSize={fontSize}
      />
    );
  }
  if (isFixed === 1) return <RandomCodeAlignmentWidget landscape={landscape} phone={phone} fontSize={fontSize} />;
  if (isFixed === 2) return <CenterCodeAlignmentWidget landscape={landscape} phone={phone} fontSize={fontSize} />;
  return null;
}

/** Modes 1 and 2 move the code with the page's placement controller. */
export function usesCodePlacement(isFixed: number): boolean {
  // Keep in step with the branches above: the widgets of both modes look up
  // ChangeCodeAlignmentController, which the page provides only when this returns true.
  return isFixed === 1 || isFixed === 2;
}
