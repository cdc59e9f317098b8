import { BaseController } from '../../../infrastructures/BaseController';
import { Settings } from '../../../infrastructures/Settings';
import { CekNikApiRequest } from '../../../../data/payload/api/CekNikApiRequest';
import { Json } from '../../../../toolkit/Json';
import { SnackBar } from '../../../../toolkit/SnackBar';
import type { UrlLauncher } from '../../../../platform/launcher/UrlLauncher';
import type { CekNikPresenter } from './CekNikPresenter';

/** Checks whether an identity number (NIK) is registered before the user registers on the portal. */
export class CekNikController extends BaseController {
  static readonly invalidNik = 'NIK harus terdiri dari 16 angka.';
  static readonly checking = 'Mengecek Nik';
  static readonly registrationPath = '/login/form/daftar/biodata';

  /** The typed NIK. */
  nik = '';
  shownMessage = '';
  lastCheckMessage = '';
  notRegistered = false;
  registered = false;
  /** The NIK of the check in flight, kept only to keep it out of the log. */
  private sentNik = '';

  constructor(
    private readonly presenter: CekNikPresenter,
    private readonly urlLauncher: UrlLauncher,
  ) {
    super();
  }

  protected override initListeners(): void {
    this.presenter.CekNikOnNext = (answer) => this.onAnswer(answer);
    this.presenter.CekNikOnComplate = () => this.logger.debug('Pengecekan berhasil');
    this.presenter.CekNikOnError = (message) => this.logger.debug(`Pengecekan gagal ${this.withoutNik(message ?? 'tanpa pesan')}`);
  }

  setNik(text: string): void {
    this.nik = text;
    this.refresh();
  }

  /** True for exactly 16 digits; otherwise shows the rule and hides both answer boxes. */
  validateNik(text: string): boolean {
    if (text.length === 16 && /^\d+$/.test(text)) return true;
    this.shownMessage = CekNikController.invalidNik;
    this.notRegistered = false;
    this.registered = false;
    return false;
  }

  /** Sends the check; the answer arrives later. */
  checkNikRegistration(nik: string): boolean {
    this.sentNik = nik;
    this.presenter.onCek(new CekNikApiRequest({ nik }));
    this.lastCheckMessage = CekNikController.checking;
    return false;
  }

  /** Validates the typed NIK and, when it is valid, sends the check. Also runs when the page opens. */
  override load(): void {
    if (this.validateNik(this.nik)) {
      this.checkNikRegistration(this.nik);
      this.shownMessage = this.lastCheckMessage;
    }
    this.refresh();
  }

  /** Opens the portal's registration form in the browser (without the NIK). */
  openRegistration(): void {
    const url = (Settings.get('PORTAL_BASE_URL') ?? '') + CekNikController.registrationPath;
    void this.urlLauncher.launch(url).then(
      (opened) => {
        if (!opened) SnackBar.show('Halaman pendaftaran tidak dapat dibuka.');
      },
      () => SnackBar.show('Halaman pendaftaran tidak dapat dibuka.'),
    );
  }

  /** Closes this page and so returns to the sign-in page. */
  backToLogin(): void {
    this.closePage();
  }

  protected disposing(): void {
    this.presenter.dispose();
  }

  private onAnswer(answer: unknown): void {
    const code = Json.value(answer, 'code');
    const message = Json.value(answer, 'message');
    this.registered = code === 200;
    this.notRegistered = code === 404;
    this.shownMessage = typeof message === 'string' ? message : this.fallbackMessage();
    this.refresh();
  }

  /** Shown when the answer carries no text "message". */
  private fallbackMessage(): string {
    if (this.registered) return 'NIK sudah terdaftar.';
    if (this.notRegistered) return 'NIK belum terdaftar.';
    return 'Pengecekan NIK gagal, silakan coba kembali.';
  }

  private withoutNik(text: string): string {
    return this.sentNik === '' ? text : text.split(this.sentNik).join('****************');
  }
}
