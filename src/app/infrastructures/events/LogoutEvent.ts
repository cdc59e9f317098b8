/** Posted when an answer says that the user's token has expired. */
export class LogoutEvent {
  readonly kind = 'logout';
}
