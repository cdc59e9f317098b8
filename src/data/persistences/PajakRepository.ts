/*
 * Declares one lookup by `nik`, whose answer reaches callers as `unknown`.
 */
import type { PajakRequestInterface } from '../payload/contracts/PajakRequestInterface';

/** Land-tax lookup. */
export abstract class PajakRepository {
  abstract getPajak(request: PajakRequestInterface, signal?: AbortSignal): Promise<unknown>;
}
