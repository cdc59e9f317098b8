import { TNDRepository } from '../data/persistences/TNDRepository';
import type { ApiRequestInterface, BodyValue } from '../data/payload/contracts/ApiRequestInterface';

export type TNDOperation = keyof TNDRepository;

/** One held request: its operation, its body (keys in wire order) and the hands that settle it. */
export interface HeldCall {
  readonly operation: TNDOperation;
  /** The encoded body, or `{ surat_id }` for the letter id of `selesaiSuratKeluar`. */
  readonly body: Record<string, BodyValue>;
  readonly signal?: AbortSignal;
  resolve(answer: unknown): void;
  reject(error: unknown): void;
}

/** For tests: the correspondence services, every request held until the test answers it. */
export class HeldTNDRepository extends TNDRepository {
  readonly calls: HeldCall[] = [];

  /** The calls of one operation, in the order sent. */
  of(operation: TNDOperation): HeldCall[] {
    return this.calls.filter((call) => call.operation === operation);
  }

  private hold(operation: TNDOperation, body: Record<string, BodyValue>, signal?: AbortSignal): Promise<unknown> {
    return new Promise((resolve, reject) => this.calls.push({ operation, body, signal, resolve, reject }));
  }

  private request(operation: TNDOperation) {
    return (request: ApiRequestInterface, signal?: AbortSignal) => this.hold(operation, Object.fromEntries(request.encode()), signal);
  }

  getSuratMasuk = this.request('getSuratMasuk');
  getSuratKeluar = this.request('getSuratKeluar');
  getListTte = this.request('getListTte');
  getRiwayatDisposisi = this.request('getRiwayatDisposisi');
  getRiwayatDisposisiDetail = this.request('getRiwayatDisposisiDetail');
  getListAparatur = this.request('getListAparatur');
  disposisiSuratMasuk = this.request('disposisiSuratMasuk');
  draftSuratKeluar = this.request('draftSuratKeluar');
  statusDraft = this.request('statusDraft');
  selesaiSuratKeluar = (suratId: string, signal?: AbortSignal) => this.hold('selesaiSuratKeluar', { surat_id: suratId }, signal);
  ttePreview = this.request('ttePreview');
  tteSignature = this.request('tteSignature');
}
