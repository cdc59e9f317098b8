import { BaseController } from '../../../infrastructures/BaseController';

/** The about page's controller: nothing to load, nothing to dispose. */
export class AboutController extends BaseController {
  protected load(): void {}

  protected disposing(): void {}
}
