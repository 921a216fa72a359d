/** One answer of the server as the layers above read it. */
export interface HttpAnswer {
  status: number;
  data: unknown;
}
