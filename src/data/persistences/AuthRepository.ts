/*
 * Declares the account operations that a concrete repository fills in: each takes a payload that
 * can encode itself and answers through a promise. `login` alone promises a typed `User`; the
 * other three give `unknown`, so callers must narrow the answer before reading fields from it.
 */
import type { User } from '../../domains/entities/User';
import type { LoginRequestInterface } from '../payload/contracts/LoginRequestInterface';
import type { LoginTNDRequestInterface } from '../payload/contracts/LoginTNDRequestInterface';
import type { CekNikRequestInterface } from '../payload/contracts/CekNikRequestInterface';
import type { UpdateProfileRequestInterface } from '../payload/contracts/UpdateProfileRequestInterface';

/** Account services. Every operation takes an optional signal that cancels it. */
export abstract class AuthRepository {
  abstract login(request: LoginRequestInterface, signal?: AbortSignal): Promise<User>;
  abstract CekNik(request: CekNikRequestInterface, signal?: AbortSignal): Promise<unknown>;
  abstract loginTND(request: LoginTNDRequestInterface, signal?: AbortSignal): Promise<unknown>;
  abstract updateProfile(request: UpdateProfileRequestInterface, signal?: AbortSignal): Promise<unknown>;
}
