/** Request methods, in index order. GET and DELETE never send a body. */
export enum RequestType {
  get,
  post,
  put,
  patch,
  delete,
}
