import { type ColorInterface } from './color_interface';
import { LightColor } from './light_color';

let palette: ColorInterface | undefined;

/** The palette in use; there is only the light one, whatever the system's mode. */
export const AppColors = {
  get get(): ColorInterface {
    palette ??= new LightColor();
    return palette;
  },
};
