import { FW } from '../../GeneralWidgets/Text/fw';

/** How a sheet's header looks; sizes are design sizes. */
export interface SheetHeaderOptions {
  padding: number;
  fontSize: number;
  weight: FW;
  color: number;
}

export const SheetConstants: SheetHeaderOptions = {
  padding: 16,
  fontSize: 16,
  weight: FW.semiBold,
  color: 0xff000000,
};
