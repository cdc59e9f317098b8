/** A body value: texts, 64-bit integers (bigint), numbers, flags, or null for a key without value. */
export type BodyValue = string | bigint | number | boolean | null;

/** A request body: keys in the order they go on the wire. */
export type BodyMap = Map<string, BodyValue>;

/** Every request payload: a plain record whose `encode` gives the body map. */
export interface ApiRequestInterface {
  /** A new body map; fails with a `PayloadFailure` when a value cannot be sent. */
  encode(): BodyMap;
}

/** An integer field: a bigint, a safe integer, or the decimal text of one. */
export type IntegerInput = bigint | number | string;
