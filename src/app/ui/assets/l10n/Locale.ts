/** A language with an optional country, and the process-wide default locale name. */
export class Locale {
  private static defaultName = 'id';
  /** Withdrawn language codes and their current ones. */
  private static readonly REPLACED: Readonly<Record<string, string>> = { in: 'id', iw: 'he', ji: 'yi' };

  constructor(
    readonly languageCode: string,
    readonly countryCode: string = '',
  ) {}

  /** "id", or "pt_BR": language lower case, country upper case. */
  canonicalName(): string {
    const language = this.languageCode.toLowerCase();
    const current = Locale.REPLACED[language] ?? language;
    return this.countryCode === '' ? current : `${current}_${this.countryCode.toUpperCase()}`;
  }

  equals(other: Locale): boolean {
    return this.languageCode === other.languageCode && this.countryCode === other.countryCode;
  }

  /** The BCP 47 tag for the browser's formatting APIs. */
  static tag(name: string = Locale.defaultName): string {
    return name.replace('_', '-');
  }

  static get defaultLocale(): string {
    return Locale.defaultName;
  }

  static setDefault(name: string): void {
    Locale.defaultName = name;
  }
}
