/*
 * Derives request addresses from the settings at construction and keeps them for the life of the
 * object. The address methods append a fixed path to the gateway base, so replacing the settings
 * later affects new instances and not existing ones.
 */
import { Settings } from './Settings';

/** The configured base address and the correspondence API's addresses. */
export class Endpoints {
  readonly baseUrl: string;
  readonly tndBaseUrl: string;

  constructor() {
    // Throws when the key is missing, so no instance exists without a base address. The gateway
    // key below is optional here: without it the letter addresses begin at
    // "/API-TND-KotaMerva/1.0".
    this.baseUrl = Settings.require('BASE_URL');
    this.tndBaseUrl = `${Settings.get('GATEWAY_BASE_URL') ?? ''}/API-TND-KotaMerva/1.0`;
  }

  /**
   * These arrow fields are created before the constructor body runs, but they read tndBaseUrl when
   * called, by which time it is set. They also keep their instance when passed on as plain
   * functions.
   */
  tteSignature = (): string => this.tnd('/MobileTnd/suratkeluar/tteMobileSignature');
  postLoginTND = (): string => this.tnd('/MobileTnd/suratkeluar/listAparatur');
  disposisiSuratMasuk = (): string => this.tnd('/MobileTnd/suratmasuk/disposisi');
  draftSuratKeluar = (): string => this.tnd('/MobileTnd/suratkeluar/draft');
  getSuratKeluar = (): string => this.tnd('/MobileTnd/suratkeluar/listDraftSuratKeluar');
  getSuratMasuk = (): string => this.tnd('/MobileTnd/suratmasuk/suratMasukInbox');
  getListTte = (): string => this.tnd('/MobileTnd/suratkeluar/listTte');
  getRiwayatDisposisi = (): string => this.tnd('/MobileTnd/suratmasuk/loopInboxDetailRiwayatDisposisi');
  getDetailRiwayatDisposisi = (): string => this.tnd('/MobileTnd/suratmasuk/suratMasukInboxDetailRiwayatDisposisi');
  /** Ends with "?surat_id=": the caller appends the letter id. */
  selesaiSuratKeluar = (): string => this.tnd('/MobileTnd/suratkeluar/StatusSelesaiSuratKeluar?surat_id=');
  statusDraftSuratKeluar = (): string => this.tnd('/MobileTnd/suratkeluar/statusDraft');
  ttePreview = (): string => this.tnd('/MobileTnd/suratkeluar/previewTte');

  /**
   * Joins by plain concatenation, so a path must bring its own leading slash.
   */
  private tnd(path: string): string {
    return this.tndBaseUrl + path;
  }
}
