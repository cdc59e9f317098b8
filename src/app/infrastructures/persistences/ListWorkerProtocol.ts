import type { RecordQuery } from '../../../toolkit/RecordIndex';

/** Where a kept list stood in the answer: object keys and list positions from the top. */
export type AnswerPath = readonly (string | number)[];

/** A list the worker keeps: its place in the answer, its length, the view of all its records and their first rows. */
export interface KeptListInfo {
  readonly path: AnswerPath;
  readonly list: number;
  readonly length: number;
  readonly view: number;
  readonly rows: readonly unknown[];
}

/** What the page's thread asks of the list worker. */
export type ListWorkerRequest =
  | { readonly op: 'decode'; readonly id: number; readonly data: ArrayBuffer | string; readonly first: number }
  | { readonly op: 'filter'; readonly id: number; readonly list: number; readonly query: RecordQuery; readonly first: number }
  | { readonly op: 'rows'; readonly id: number; readonly view: number; readonly start: number; readonly end: number }
  | { readonly op: 'release'; readonly list: number };

/** The worker's answers, by the request's id. */
export type ListWorkerReply =
  | { readonly id: number; readonly ok: true; readonly head: unknown; readonly lists: readonly KeptListInfo[] }
  | { readonly id: number; readonly ok: true; readonly view: number; readonly count: number; readonly rows: readonly unknown[] }
  | { readonly id: number; readonly ok: true; readonly rows: readonly unknown[] | undefined }
  | { readonly id: number; readonly ok: false; readonly error: string };
