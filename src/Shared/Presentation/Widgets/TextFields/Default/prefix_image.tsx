import { ImageGeneric } from '../../GeneralWidgets/Image/generic_image';

/** The prefix picture, filling the box it is given: from the network when the path holds "http", else an asset. */
export function PrefixImage({ path, color }: { path: string; color: number }) {
  const options = { expand: true, color };
  return path.includes('http') ? ImageGeneric.network(options, path) : ImageGeneric.asset(path, { options });
}
