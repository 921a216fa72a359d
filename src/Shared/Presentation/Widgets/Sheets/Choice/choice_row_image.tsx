import { ImageGeneric } from '../../GeneralWidgets/Image/generic_image';

/** The item's picture in a circle of 30. */
export function ChoiceRowImage({ path, fromAssets }: { path: string; fromAssets: boolean }) {
  return fromAssets
    ? ImageGeneric.asset(path, { options: { size: 30, fit: 'fill' } })
    : ImageGeneric.network({ size: 30 }, path);
}
