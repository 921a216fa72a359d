/** The method of a request. */
export type HttpMethod = 'get' | 'post';
