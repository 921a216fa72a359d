import { BRAND_COLOR } from '@core/Styles/light_color';

/** The line colours of a field when enabled and when disabled. */
export interface InputDecorationWithBorder {
  readonly enableColor: number;
  readonly disabledColor: number;
}

export const InputDecorationWithBorder = ({
  enableColor = BRAND_COLOR,
  disabledColor = BRAND_COLOR,
}: Partial<InputDecorationWithBorder> = {}): InputDecorationWithBorder => ({ enableColor, disabledColor });
