import { Locale } from './Locale';
import { S } from './S';

/** The app's localisation delegate: supports exactly the locale "id". */
export class GeneratedLocalizationsDelegate {
  static readonly supportedLocales: readonly Locale[] = [new Locale('id')];

  isSupported(locale: Locale): boolean {
    return locale.equals(new Locale('id'));
  }

  shouldReload(): boolean {
    return false;
  }

  load(locale: Locale): Promise<S> {
    return S.load(locale);
  }
}
