import { Locale } from './Locale';
import { MessageLookup } from './MessageLookup';

/** The app's localisation object; the message table of "id" holds one entry. */
export class S {
  static readonly messagesId: Readonly<Record<string, string>> = { app_name: 'Z-Adaz' };

  /** Registers the messages of the locale and makes it the default locale. */
  static async load(locale: Locale): Promise<S> {
    const name = locale.canonicalName();
    if (name === 'id') MessageLookup.register(name, S.messagesId);
    Locale.setDefault(name);
    return new S();
  }
}
