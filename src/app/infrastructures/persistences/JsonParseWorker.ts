// Decodes JSON answers off the page's event loop: receives { id, data } (text or UTF-8
// bytes) and posts back { id, ok: true, value } or { id, ok: false, error }.

interface ParseRequest {
  readonly id: number;
  readonly data: string | Uint8Array;
}

const scope = self as unknown as {
  onmessage: ((event: MessageEvent<ParseRequest>) => void) | null;
  postMessage(message: unknown): void;
};
const decoder = new TextDecoder('utf-8');

scope.onmessage = (event: MessageEvent<ParseRequest>) => {
  const { id, data } = event.data;
  try {
    const text = typeof data === 'string' ? data : decoder.decode(data);
    scope.postMessage({ id, ok: true, value: JSON.parse(text) as unknown });
  } catch (error) {
    scope.postMessage({ id, ok: false, error: error instanceof Error ? error.message : String(error) });
  }
};
