/** Bytes handed over to or from a worker rather than copied. */
export class TransferableBytes {
  /** A buffer holding exactly the bytes: their own buffer when it holds nothing else, else a copy. */
  static of(bytes: Uint8Array): ArrayBuffer {
    const { buffer } = bytes;
    if (buffer instanceof ArrayBuffer && bytes.byteOffset === 0 && bytes.byteLength === buffer.byteLength) return buffer;
    return bytes.slice().buffer as ArrayBuffer;
  }
}
