import { XDivider } from './x_divider';

/** The faded line between the rows of a settings list. */
export function AppDivider() {
  return XDivider.semiFaded(1);
}
