/** Home feeds. Every operation takes an optional signal that cancels it. */
export abstract class HomeRepository {
  abstract getAgenda(signal?: AbortSignal): Promise<unknown>;
  abstract getBerita(signal?: AbortSignal): Promise<unknown>;
  /** The slider answer's "data". */
  abstract getSlider(signal?: AbortSignal): Promise<unknown>;
}
