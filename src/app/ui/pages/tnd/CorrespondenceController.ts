import type { ReactNode } from 'react';
import { BaseController } from '../../../infrastructures/BaseController';
import { CorrespondenceProfile, type ProfileMap } from '../../../infrastructures/CorrespondenceProfile';
import type { UserData } from '../../../infrastructures/UserData';
import { ALL_ORIENTATIONS, type ScreenOrientation } from '../../../../platform/orientation/ScreenOrientation';

/**
 * Base of the correspondence pages' controllers: they turn with the device and show the
 * civil servant's name, position and photo in their header.
 */
export abstract class CorrespondenceController extends BaseController {
  nama = '';
  jabatan = '';
  foto = '';

  constructor(
    protected readonly userData: UserData,
    protected readonly orientation: ScreenOrientation,
  ) {
    super();
  }

  /** The keys this page reads from the stored profile. */
  protected get profileKeys(): readonly string[] {
    return CorrespondenceProfile.keys;
  }

  /** One read of the stored profile. */
  getUserData(): ProfileMap {
    return CorrespondenceProfile.read(this.userData, this.profileKeys);
  }

  /** Allows every orientation, then keeps the header's texts of the stored profile and returns it. */
  protected readProfile(): ProfileMap {
    void this.orientation.setAllowed(ALL_ORIENTATIONS).catch(() => undefined);
    const profile = this.getUserData();
    this.nama = profile.nama ?? '';
    this.jabatan = profile.jabatan ?? '';
    this.foto = profile.foto ?? '';
    return profile;
  }

  /** Reads the profile and shows it. */
  protected load(): void {
    this.readProfile();
    this.refresh();
  }

  protected disposing(): void {}

  /** Pushes a page over this one; resolves with the result it closes with. */
  protected open(page: ReactNode): Promise<unknown> {
    return this.context.navigator.push({ kind: 'page', build: () => page });
  }
}
