/*
 * Connects the use cases to the container by grouping them under the repository they work on.
 * `init` defines a small helper, `on`, and calls it once per repository; the helper stores a
 * factory for each class in the list. Looking up a use case runs its factory, which looks up the
 * repository, and that lookup builds the HTTP service beneath it. The repositories themselves are
 * registered by `RepositoryModule`.
 */
import type { DependencyContainer, Key } from './DependencyContainer';
import { AuthApiRepository } from '../../repositories/api/AuthApiRepository';
import { HomeApiRepository } from '../../repositories/api/HomeApiRepository';
import { PajakApiRepository } from '../../repositories/api/PajakApiRepository';
import { TNDApiRepository } from '../../repositories/api/TNDApiRepository';
import { MenuApiRepository } from '../../repositories/api/MenuApiRepository';
import { LoginUseCase } from '../../../use_cases/auth/LoginUseCase';
import { LoginTNDUseCase } from '../../../use_cases/auth/LoginTNDUseCase';
import { ProfileEditUseCase } from '../../../use_cases/auth/ProfileEditUseCase';
import { CekNikUseCase } from '../../../use_cases/auth/CekNikUseCase';
import { GetSliderUseCase } from '../../../use_cases/home/GetSliderUseCase';
import { GetAgendaUseCase } from '../../../use_cases/home/GetAgendaUseCase';
import { GetBeritaUseCase } from '../../../use_cases/home/GetBeritaUseCase';
import { GetPajakUseCase } from '../../../use_cases/pajak/GetPajakUseCase';
import { GetSuratKeluarUseCase } from '../../../use_cases/tnd/GetSuratKeluarUseCase';
import { DraftSuratKeluarUseCase } from '../../../use_cases/tnd/DraftSuratKeluarUseCase';
import { StatusDraftUseCase } from '../../../use_cases/tnd/StatusDraftUseCase';
import { SelesaiSuratKeluarUseCase } from '../../../use_cases/tnd/SelesaiSuratKeluarUseCase';
import { GetListTteUseCase } from '../../../use_cases/tnd/GetListTteUseCase';
import { GetSuratMasukUseCase } from '../../../use_cases/tnd/GetSuratMasukUseCase';
import { DisposisiSuratMasukUseCase } from '../../../use_cases/tnd/DisposisiSuratMasukUseCase';
import { GetRiwayatDisposisiUseCase } from '../../../use_cases/tnd/GetRiwayatDisposisiUseCase';
import { GetRiwayatDisposisiDetailUseCase } from '../../../use_cases/tnd/GetRiwayatDisposisiDetailUseCase';
import { GetListAparaturUseCase } from '../../../use_cases/tnd/GetListAparaturUseCase';
import { TteSignatureUseCase } from '../../../use_cases/tnd/TteSignatureUseCase';
import { TtePreviewUseCase } from '../../../use_cases/tnd/TtePreviewUseCase';
import { LoginPUPRUseCase } from '../../../use_cases/menus/LoginPUPRUseCase';
import { RusunawaUseCase } from '../../../use_cases/menus/RusunawaUseCase';
import { PUPRUseCase } from '../../../use_cases/menus/PUPRUseCase';
import { BLTBBMUseCase } from '../../../use_cases/menus/BLTBBMUseCase';
import { SatuDataUseCase } from '../../../use_cases/menus/SatuDataUseCase';
import { KontakDaruratUseCase } from '../../../use_cases/menus/KontakDaruratUseCase';
import { CuacaUseCase } from '../../../use_cases/menus/CuacaUseCase';
import { SimulasiUseCase } from '../../../use_cases/menus/SimulasiUseCase';
import { KualitasUseCase } from '../../../use_cases/menus/KualitasUseCase';
import { KomoditasPasarUseCase } from '../../../use_cases/menus/KomoditasPasarUseCase';
import { KecamatanKelurahanUseCase } from '../../../use_cases/menus/KecamatanKelurahanUseCase';
import { TrackingPerizinanUseCase } from '../../../use_cases/menus/TrackingPerizinanUseCase';
import { IdJalanUseCase } from '../../../use_cases/menus/IdJalanUseCase';
import { BLTPKHUseCase } from '../../../use_cases/menus/BLTPKHUseCase';
import { TrackingKeloraUseCase } from '../../../use_cases/menus/TrackingKeloraUseCase';
import { TrackingBansosUseCase } from '../../../use_cases/menus/TrackingBansosUseCase';
import { TrackingHibahUseCase } from '../../../use_cases/menus/TrackingHibahUseCase';
import { PenonaktifanBPJSUseCase } from '../../../use_cases/menus/PenonaktifanBPJSUseCase';
import { MenuPerKategoriUseCase } from '../../../use_cases/menus/MenuPerKategoriUseCase';
import { MenuTerbanyakUseCase } from '../../../use_cases/menus/MenuTerbanyakUseCase';
import { BantuanBencanaUseCase } from '../../../use_cases/menus/BantuanBencanaUseCase';
import { PengajuanBPJSUseCase } from '../../../use_cases/menus/PengajuanBPJSUseCase';
import { PengajuanJamkesdaUseCase } from '../../../use_cases/menus/PengajuanJamkesdaUseCase';
import { CCTVUseCase } from '../../../use_cases/menus/CCTVUseCase';

/** The use cases: a new one at every lookup, on a newly looked-up repository. */
export class UseCaseModule {
  /**
   * Registration only stores closures, so this may run before or after `RepositoryModule.init`,
   * provided both have run before the first use case is looked up.
   */
  static init(c: DependencyContainer): void {
    // `R` ties the key to the list: a class whose constructor cannot take the repository behind
    // the key is a type error here, not a failure at lookup. The helper fits use cases with the
    // repository as their single required argument; one that needs more has to be registered on
    // its own.
    const on = <R>(repository: Key<R>, useCases: ReadonlyArray<new (repository: R) => object>) => {
      // `const` gives every pass its own `UseCase`, so each factory keeps its own class although
      // it runs long after the loop has ended. The inner `c` is the container passed in at lookup.
      for (const UseCase of useCases) c.registerFactory(UseCase, (c) => new UseCase(c.get(repository)));
    };
    // The group follows the repository a constructor takes, not the name: `LoginTNDUseCase`
    // belongs here and not with the `TNDApiRepository` list.
    on(AuthApiRepository, [
      LoginUseCase,
      LoginTNDUseCase,
      ProfileEditUseCase,
      CekNikUseCase,
    ]);
    // Looking up all three gives three separate `HomeApiRepository` objects, so state kept in a
    // repository instance would not be seen by the other use cases.
    on(HomeApiRepository, [
      GetSliderUseCase,
      GetAgendaUseCase,
      GetBeritaUseCase,
    ]);
    // A single class still goes in an array because the helper loops over a list. Looking up
    // `GetPajakUseCase` twice runs its factory twice and yields two use cases on two repositories.
    on(PajakApiRepository, [
      GetPajakUseCase,
    ]);
    // The order inside a list has no effect, since each class is its own key; a new use case for
    // this repository only needs its class added here.
    on(TNDApiRepository, [
      GetSuratKeluarUseCase,
      DraftSuratKeluarUseCase,
      StatusDraftUseCase,
      SelesaiSuratKeluarUseCase,
      GetListTteUseCase,
      GetSuratMasukUseCase,
      DisposisiSuratMasukUseCase,
      GetRiwayatDisposisiUseCase,
      GetRiwayatDisposisiDetailUseCase,
      GetListAparaturUseCase,
      TteSignatureUseCase,
      TtePreviewUseCase,
    ]);
    // `LoginPUPRUseCase` is built on `MenuApiRepository`, so it is listed here and not with the
    // other logins. A class moved to another list would receive that list's repository instead.
    on(MenuApiRepository, [
      LoginPUPRUseCase,
      RusunawaUseCase,
      PUPRUseCase,
      BLTBBMUseCase,
      SatuDataUseCase,
      KontakDaruratUseCase,
      CuacaUseCase,
      SimulasiUseCase,
      KualitasUseCase,
      KomoditasPasarUseCase,
      KecamatanKelurahanUseCase,
      TrackingPerizinanUseCase,
      IdJalanUseCase,
      BLTPKHUseCase,
      TrackingKeloraUseCase,
      TrackingBansosUseCase,
      TrackingHibahUseCase,
      PenonaktifanBPJSUseCase,
      MenuPerKategoriUseCase,
      MenuTerbanyakUseCase,
      BantuanBencanaUseCase,
      PengajuanBPJSUseCase,
      PengajuanJamkesdaUseCase,
      CCTVUseCase,
    ]);
  }
}
