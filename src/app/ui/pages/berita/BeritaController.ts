import { BaseController } from '../../../infrastructures/BaseController';

/** The news detail shows what the home page handed over; it has no work of its own. */
export class BeritaController extends BaseController {
  protected load(): void {}

  protected disposing(): void {}
}
