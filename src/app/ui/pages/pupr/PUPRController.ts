import { createElement } from 'react';
import { BaseController } from '../../../infrastructures/BaseController';
import { Settings } from '../../../infrastructures/Settings';
import { Json } from '../../../../toolkit/Json';
import { LoadingDialog, type LoadingHandle } from '../../../../toolkit/LoadingDialog';
import { SnackBar } from '../../../../toolkit/SnackBar';
import { LoginPUPRApiRequest } from '../../../../data/payload/api/LoginPUPRApiRequest';
import { Logger } from '../../../../platform/logger/Logger';
import { UrlLauncher } from '../../../../platform/launcher/UrlLauncher';
import type { PUPRPresenter } from './PUPRPresenter';
import { Pages } from '../Pages';

/** One service card of the public-works page. */
export interface PuprService {
  label: string;
  /** The card's picture, a file of the app's images. */
  icon: string;
  /** The record type the card lists. */
  code: string;
}

/** The site of the records service that the service account belongs to. */
const SITE_ID = '171';

/**
 * The public-works page: each service card signs in to the records service with the service
 * account of the settings and opens its record list with the sign-in's token, which lives only
 * in memory; the RAVA card opens the road-GIS site in the browser.
 */
export class PUPRController extends BaseController {
  static readonly services: readonly PuprService[] = [
    { label: 'Jalan Lingkungan', icon: 'ic_lingkungan.svg', code: 'TP001' },
    { label: 'Jalan Non Lingkungan', icon: 'ic_jalan_nonlingkungan.svg', code: 'TP001' },
    { label: 'Jalan Nasional', icon: 'ic_jalan_nasional.svg', code: 'TP001' },
    { label: 'Jalan Provinsi', icon: 'ic_jalan_provinsi.svg', code: 'TP001' },
    { label: 'Perbaikan Jalan', icon: 'ic_perbaikan_jalan.svg', code: 'TP001' },
    { label: 'Perbaikan TPT', icon: 'ic_perbaikan_tpt.svg', code: 'TP004' },
    { label: 'Perbaikan Saluran', icon: 'ic_perbaikan_saluran.svg', code: 'TP003' },
    { label: 'Perbaikan Jembatan', icon: 'ic_pengaduan_infrastruktur.svg', code: 'TP002' },
  ];
  static readonly problem = 'Terjadi Masalah';

  /** The label of the last tapped card. */
  cardTitle = '';
  /** Its record type. */
  cardCode = '';
  private loading?: LoadingHandle;
  /** The card of the sign-in under way. */
  private signingInFor?: { title: string; code: string };

  constructor(
    readonly presenter: PUPRPresenter,
    private readonly launcher: UrlLauncher,
  ) {
    super();
  }

  protected override initListeners(): void {
    this.presenter.LoginPUPROnNext = (answer) => this.onLogin(answer);
    this.presenter.LoginPUPROnComplete = () => this.refresh();
    this.presenter.LoginPUPROnError = () => this.finishSignIn();
  }

  protected load(): void {}

  protected disposing(): void {
    this.presenter.dispose();
    this.finishSignIn();
  }

  /** A tap on a service card; ignored while a sign-in is under way. */
  tapService(service: PuprService): void {
    if (this.signingInFor) return;
    this.cardTitle = service.label;
    this.cardCode = service.code;
    this.moveDetailPUPR();
  }

  /** Signs in for the card last tapped; every tap signs in again. */
  moveDetailPUPR(): void {
    const username = Settings.get('PUPR_USERNAME') ?? '';
    const password = Settings.get('PUPR_PASSWORD') ?? '';
    if (username === '' || password === '') {
      this.logger.error('Akun layanan PUPR belum diatur');
      this.toast();
      return;
    }
    this.signingInFor = { title: this.cardTitle, code: this.cardCode };
    this.loading = LoadingDialog.show(this.context);
    this.presenter.onLoginPUPR(new LoginPUPRApiRequest({ Username: username, Password: password, SiteId: SITE_ID }));
  }

  /** Opens the road-GIS site in the browser. */
  openRava(): void {
    const address = Settings.get('RAVA_SITE_URL') ?? '';
    if (!UrlLauncher.isWebAddress(address)) {
      this.logger.error('Alamat RAVA belum diatur');
      return;
    }
    void this.launcher.launch(address).then(
      (opened) => {
        if (!opened) this.logger.error(`Could not launch ${Logger.address(address)}`);
      },
      () => this.logger.error(`Could not launch ${Logger.address(address)}`),
    );
  }

  toast(): void {
    SnackBar.show(PUPRController.problem);
  }

  hideLoading(): void {
    this.loading?.close();
    this.loading = undefined;
  }

  /** A sign-in counts only with "Status" the number 200 and a token. */
  private onLogin(answer: unknown): void {
    const card = this.signingInFor;
    this.finishSignIn();
    const token = Json.value(Json.object(answer, 'Data'), 'Token');
    if (card === undefined || Json.value(answer, 'Status') !== 200 || typeof token !== 'string' || token.trim() === '') {
      this.toast();
      return;
    }
    const page = createElement(Pages.DetailPuprPage, { serviceTitle: card.title, loginToken: token, serviceCode: card.code });
    void this.context.navigator.push({ kind: 'page', build: () => page });
  }

  private finishSignIn(): void {
    this.signingInFor = undefined;
    this.hideLoading();
  }
}
