/*
 * Declares the correspondence operations that a concrete repository fills in. All but
 * `selesaiSuratKeluar` take a payload whose `encode` builds the body; that one takes a bare letter
 * id. Answers come back as `unknown`, so each caller checks what it reads. Fields typed
 * `IntegerInput` accept a bigint, a safe integer or decimal text, while `surat_id` is text
 * throughout.
 */
import type { SuratMasukRequestInterface } from '../payload/contracts/SuratMasukRequestInterface';
import type { SuratKeluarRequestInterface } from '../payload/contracts/SuratKeluarRequestInterface';
import type { ListTteRequestInterface } from '../payload/contracts/ListTteRequestInterface';
import type { RiwayatDisposisiRequestInterface } from '../payload/contracts/RiwayatDisposisiRequestInterface';
import type { RiwayatDisposisiDetailRequestInterface } from '../payload/contracts/RiwayatDisposisiDetailRequestInterface';
import type { ListAparaturRequestInterface } from '../payload/contracts/ListAparaturRequestInterface';
import type { DisposisiSuratMasukRequestInterface } from '../payload/contracts/DisposisiSuratMasukRequestInterface';
import type { DraftSuratKeluarRequestInterface } from '../payload/contracts/DraftSuratKeluarRequestInterface';
import type { StatusDraftRequestInterface } from '../payload/contracts/StatusDraftRequestInterface';
import type { TtePreviewRequestInterface } from '../payload/contracts/TtePreviewRequestInterface';
import type { TteSignatureRequestInterface } from '../payload/contracts/TteSignatureRequestInterface';

/** Official-correspondence services. Every operation takes an optional signal that cancels it. */
export abstract class TNDRepository {
  abstract getSuratMasuk(request: SuratMasukRequestInterface, signal?: AbortSignal): Promise<unknown>;
  abstract getSuratKeluar(request: SuratKeluarRequestInterface, signal?: AbortSignal): Promise<unknown>;
  abstract getListTte(request: ListTteRequestInterface, signal?: AbortSignal): Promise<unknown>;
  abstract getRiwayatDisposisi(request: RiwayatDisposisiRequestInterface, signal?: AbortSignal): Promise<unknown>;
  /**
   * Needs `jabatan_id` besides the `suratmasuk_id` that `getRiwayatDisposisi` takes, so the two
   * requests are not interchangeable.
   */
  abstract getRiwayatDisposisiDetail(request: RiwayatDisposisiDetailRequestInterface, signal?: AbortSignal): Promise<unknown>;
  abstract getListAparatur(request: ListAparaturRequestInterface, signal?: AbortSignal): Promise<unknown>;
  /**
   * `dsuratmasuk_id` and `suratmasuk_id` are different ids of the same type, so the compiler
   * cannot notice when they are swapped.
   */
  abstract disposisiSuratMasuk(request: DisposisiSuratMasukRequestInterface, signal?: AbortSignal): Promise<unknown>;
  /**
   * `surat_id` must be text while `jabatan_id` may be a number; a numeric letter id has to be
   * converted first.
   */
  abstract draftSuratKeluar(request: DraftSuratKeluarRequestInterface, signal?: AbortSignal): Promise<unknown>;
  abstract statusDraft(request: StatusDraftRequestInterface, signal?: AbortSignal): Promise<unknown>;
  /** `suratId`: the letter id as received; it is percent-encoded here. */
  abstract selesaiSuratKeluar(suratId: string, signal?: AbortSignal): Promise<unknown>;
  abstract ttePreview(request: TtePreviewRequestInterface, signal?: AbortSignal): Promise<unknown>;
  abstract tteSignature(request: TteSignatureRequestInterface, signal?: AbortSignal): Promise<unknown>;
}
