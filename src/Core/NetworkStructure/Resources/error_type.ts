/** Kinds of failure, in their declared order. */
export const ErrorType = {
  serverSide: 'serverSide',
  networkConnection: 'networkConnection',
  dataEmpty: 'dataEmpty',
  dirtyData: 'dirtyData',
  unKnown: 'unKnown',
} as const;

export type ErrorType = (typeof ErrorType)[keyof typeof ErrorType];
