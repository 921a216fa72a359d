import { ImageGeneric } from '../../GeneralWidgets/Image/generic_image';

/** The prefix picture: from the network when the path holds "http", else from the app's assets. */
export function PrefixImage({ path, color }: { path: string; color: number }) {
  const options = { width: 24, height: 24, color };
  return path.includes('http') ? ImageGeneric.network(options, path) : ImageGeneric.asset(path, { options });
}
