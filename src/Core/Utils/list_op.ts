export const ListOp = {
  /** The list, or a new empty list when there is none. */
  notNull<T>(list: T[] | null | undefined): T[] {
    return list ?? [];
  },
};
