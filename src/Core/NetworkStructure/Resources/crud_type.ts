/** The method of a request; a request is a GET when its index is greater than 0. */
export const CrudType = {
  post: 0,
  get: 1,
} as const;

export type CrudType = (typeof CrudType)[keyof typeof CrudType];
