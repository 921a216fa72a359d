/** What a repository parses: the envelope's "data" (the default) or the whole body. */
export const ResponseType = {
  withData: 'withData',
  withoutData: 'withoutData',
} as const;

export type ResponseType = (typeof ResponseType)[keyof typeof ResponseType];
