/** How a catalogue request is sent: a read of the whole collection, or a posted query. */
export const HttpMethod = {
  get: 'get',
  post: 'post',
} as const;
export type HttpMethod = (typeof HttpMethod)[keyof typeof HttpMethod];
