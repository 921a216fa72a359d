import { type CodeAlignment } from '../manager/code_alignment';

export interface BoxSize {
  width: number;
  height: number;
}

/** The top-left corner of a child of `child` size standing at `alignment` inside `area`. */
export function alignedOffset(alignment: CodeAlignment, area: BoxSize, child: BoxSize): { left: number; top: number } {
  return {
    left: ((alignment.x + 1) / 2) * Math.max(0, area.width - child.width),
    top: ((alignment.y + 1) / 2) * Math.max(0, area.height - child.height),
  };
}
