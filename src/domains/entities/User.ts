/** The single sign-on answer: its "status" ("sukses" on success) and its "result" as it came (null when absent). */
export class User {
  constructor(
    readonly status: string,
    readonly result: unknown,
  ) {}
}
