import type { Subscription } from 'rxjs';
import { ScreenController } from '../../toolkit/ScreenController';
import { DependencyContainer } from './di/DependencyContainer';
import { EventHub } from './events/EventHub';
import { LogoutEvent } from './events/LogoutEvent';
import { UserData } from './UserData';
import { PushMessaging } from '../../platform/push/PushMessaging';
import { Logger } from '../../platform/logger/Logger';

export const DELAY_MS = 6000;

/**
 * Base of every page controller: runs `load` when the page starts and `disposing` when it
 * ends, and signs the user out on a `LogoutEvent` while the page lives.
 */
export abstract class BaseController extends ScreenController {
  private logoutSubscription?: Subscription;

  /** The page's start work. */
  protected abstract load(): void | Promise<void>;
  /** The page's end work: as a rule, dispose the presenter. */
  protected abstract disposing(): void;

  override onInitState(): void {
    super.onInitState();
    const started = this.load();
    if (started instanceof Promise) started.catch((error: unknown) => this.logger.error(`load gagal: ${Logger.failure(error)}`));
    this.logoutSubscription = this.container.get(EventHub).on(LogoutEvent, () => this.onLogout());
  }

  override onDisposed(): void {
    super.onDisposed();
    this.logoutSubscription?.unsubscribe();
    this.logoutSubscription = undefined;
    this.disposing();
  }

  /** Runs `callback` once, 6 seconds from now; disposing the controller does not cancel it. */
  delay(callback: () => void): void {
    setTimeout(callback, DELAY_MS);
  }

  protected get container(): DependencyContainer {
    return DependencyContainer.shared;
  }

  protected get logger(): Logger {
    return this.container.get(Logger);
  }

  private onLogout(): void {
    void this.container.get(UserData).signOut(this.container.get(PushMessaging));
    void this.context.rootNavigator.pushNamedAndRemoveUntil('/login', () => false);
  }
}
