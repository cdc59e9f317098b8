/*
 * Passes an update request to the use case and routes its outcome to three callbacks. The
 * controller must assign them before `onProfileEdit` is called, since they have no default.
 * Answers are forwarded unread, so a refusal by the server arrives through `ProfileEditOnNext`,
 * not as an error.
 */
import { ScreenPresenter } from '../../../../toolkit/ScreenPresenter';
import type { ResultObserver } from '../../../../toolkit/ResultObserver';
import type { StreamUseCase } from '../../../../toolkit/StreamUseCase';
import type { UpdateProfileRequestInterface } from '../../../../data/payload/contracts/UpdateProfileRequestInterface';
import { FailureMessage } from '../../../../data/infrastructures/FailureMessage';
import type { ProfileEditUseCase } from '../../../../use_cases/auth/ProfileEditUseCase';

/** Sends the profile update for `ProfileEditController`. */
export class ProfileEditPresenter extends ScreenPresenter {
  ProfileEditOnNext!: (answer: unknown) => void;
  ProfileEditOnComplete!: () => void;
  /** Gets the "message" of the failure's reply body, when it carries one. */
  ProfileEditOnError!: (message: string | undefined) => void;

  constructor(private readonly profileEditUseCase: ProfileEditUseCase) {
    super();
  }

  protected get useCases(): ReadonlyArray<StreamUseCase<unknown, never>> {
    return [this.profileEditUseCase];
  }

  onProfileEdit(request: UpdateProfileRequestInterface): void {
    this.profileEditUseCase.execute(_ProfileEditObserver(this), request);
  }
}

/**
 * The callbacks are looked up on the presenter when a result arrives, so one assigned after the
 * observer was built is still used. An error is reduced to its message here, and the page never
 * sees the error object.
 */
function _ProfileEditObserver(presenter: ProfileEditPresenter): ResultObserver<unknown> {
  return {
    onNext: (answer) => presenter.ProfileEditOnNext(answer),
    onComplete: () => presenter.ProfileEditOnComplete(),
    onError: (error) => presenter.ProfileEditOnError(FailureMessage.of(error)),
  };
}
