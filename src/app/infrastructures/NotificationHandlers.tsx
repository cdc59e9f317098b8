/*
 * Shows foreground pushes as local notifications and turns taps into a letter page or an opened
 * file. A push's data travels as JSON text in the notification payload and is decoded again when
 * that notification is tapped, whereas a tapped push delivers its data directly. Both ways end in
 * the same open methods but choose among them differently. Pages go onto the navigator held by
 * navigatorKey, so a tap needs no component or context of its own.
 */
import type { ReactNode } from 'react';
import { navigatorKey } from '../../toolkit/navigatorKey';
import type { PushMessage } from '../../platform/push/PushMessaging';
import type { LocalNotification, LocalNotifications, NotificationChannel } from '../../platform/notifications/LocalNotifications';
import type { FileOpener } from '../../platform/fileopener/FileOpener';
import type { Logger } from '../../platform/logger/Logger';
import { Json } from '../../toolkit/Json';
import { SuratMasukDetailPage } from '../ui/pages/tnd/surat_masuk_detail/SuratMasukDetailPage';
import { SuratPage } from '../ui/pages/tnd/surat/SuratPage';
import { TandaTanganSuratPage } from '../ui/pages/tnd/tanda_tangan_surat/TandaTanganSuratPage';

export const SMALL_ICON = '@mipmap/ic_launcher';

/** The channel of the correspondence pushes, created at every start. */
export const TND_CHANNEL: NotificationChannel = {
  id: 'tnd_channel',
  name: 'NOTIF TND',
  description: 'UNTUK TND',
  importance: 4,
  showBadge: true,
  sound: true,
  vibration: true,
  lights: false,
};

type Values = Readonly<Record<string, unknown>>;

/**
 * Shows pushes as local notifications and routes a tap into the letter pages. A tapped local
 * notification is routed by containment of its kind, a tapped push (and the push that
 * launched the app) by equality.
 */
export class NotificationHandlers {
  /**
   * Raised for each push shown and added to the clock part of the id, so two pushes within the
   * same millisecond still get different ids.
   */
  private sequence = 0;

  constructor(
    private readonly notifications: LocalNotifications,
    private readonly fileOpener: FileOpener,
    private readonly logger: Logger,
  ) {}

  /** A push received while the app is in the foreground. */
  foreground = (message: PushMessage): void => {
    // False means that the push had no notification with an Android part. Such a push is logged
    // and otherwise dropped; its data opens nothing.
    if (!this.show(message)) {
      this.logger.debug('Notifikasi atau AndroidNotification null');
      return;
    }
    this.logger.debug(`Notifikasi diterima dengan jenis: ${message.data.jenis}`);
  };

  /** The payload text of a tapped local notification. */
  localTap = (payload: string | undefined): void => {
    const values = NotificationHandlers.decode(payload);
    const jenis = values ? Json.textOrUndefined(values, 'jenis') : undefined;
    // The payload's addresses may carry access values: only its kind is logged.
    this.logger.debug(`selectnotification jenis=${jenis ?? '-'}`);
    // A payload that could not be decoded ends here, after the log line with "-" as its kind. A
    // decoded object without a kind goes on and reaches the last branch.
    if (!values) return;
    // The first match wins, so the order matters for a kind that contains several of these words.
    // "surat_masuk_disposisi" opens the incoming letter here, and an unknown or absent kind opens
    // the signature page.
    if (jenis?.includes('surat_masuk')) this.openSuratMasuk(values);
    else if (jenis?.includes('surat_keluar')) this.openSurat(values);
    else if (jenis?.includes('lampiran')) this.openFile(values);
    else this.openTandaTangan(values);
  };

  /** A push whose notification was tapped while the app was in the background, or that launched it. */
  opened = (message: PushMessage): void => {
    // The cast is for the compiler alone and checks nothing at run time; the strict comparisons
    // below send a value of another type to the last branch.
    const jenis = message.data.jenis as string | undefined | null;
    // Unlike a local tap, a push without a kind opens no page. An empty string is not caught here
    // and counts as an unknown kind.
    if (jenis === undefined || jenis === null) {
      this.logger.debug('Jenis notifikasi tidak ada dalam data');
      return;
    }
    // Compares the whole kind, so "surat_masuk_disposisi" matches none of the three and opens the
    // signature page, although a local tap with that kind opens the incoming letter.
    if (jenis === 'surat_masuk') this.openSuratMasuk(message.data);
    else if (jenis === 'surat_keluar') this.openSurat(message.data);
    else if (jenis === 'lampiran') this.openFile(message.data);
    else this.openTandaTangan(message.data);
  };

  private show(message: PushMessage): boolean {
    const notification = message.notification;
    // Covers both a data-only push and a notification without an Android part. Returning before
    // the counter is raised means that a skipped push uses up no number.
    if (!notification?.android) return false;
    this.sequence = (this.sequence + 1) % 2_000_000_000;
    // The payload must remain a JSON object, since localTap later reads the kind and the letter
    // ids back out of it. A missing title or body becomes an empty text.
    const local: LocalNotification = {
      id: (Date.now() % 1_000_000_000) + this.sequence,
      title: notification.title ?? '',
      body: notification.body ?? '',
      channelId: TND_CHANNEL.id,
      smallIcon: SMALL_ICON,
      payload: JSON.stringify(message.data),
      insistent: true,
      autoCancel: true,
      ongoing: false,
    };
    // Showing is not awaited, so true means that the notification was handed over, not that it
    // appeared. A failure arrives later as an error line of its own.
    void this.notifications.show(local).catch(() => this.logger.error('Notifikasi gagal ditampilkan'));
    return true;
  }

  private openSuratMasuk(values: Values): void {
    this.push(
      <SuratMasukDetailPage
        lampiran={Json.textOrUndefined(values, 'lampiran')}
        lampiran_lain={Json.textOrUndefined(values, 'lampiran_lain')}
        suratmasuk_id={Json.textOrUndefined(values, 'suratmasuk_id')}
        dsuratmasuk_id={Json.textOrUndefined(values, 'dsuratmasuk_id')}
      />,
    );
  }

  private openSurat(values: Values): void {
    this.push(
      <SuratPage
        filesurat={Json.textOrUndefined(values, 'filesurat')}
        filelampiran={Json.text(values, 'filelampiran')}
        surat_id={Json.textOrUndefined(values, 'surat_id')}
      />,
    );
  }

  private openTandaTangan(values: Values): void {
    this.push(<TandaTanganSuratPage surat_id={Json.textOrUndefined(values, 'surat_id')} />);
  }

  private openFile(values: Values): void {
    const path = Json.textOrUndefined(values, 'filepath');
    // Without a path there is nothing to open, so the tap ends silently, with neither a page nor a
    // log line.
    if (path === undefined) return;
    // The opener runs on its own: the debug line below is written whether or not the file opens,
    // and a failure is caught here so that it cannot surface as an unhandled rejection.
    void this.fileOpener.open(path).catch(() => this.logger.error('Berkas tidak dapat dibuka'));
    this.logger.debug(`membuka berkas ${path}`);
  }

  private push(page: ReactNode): void {
    // When no navigator is installed yet, the optional call skips the push and the page is lost;
    // nothing queues it for later. The build function returns the element created at the tap, so
    // its props stay those of the tapped message.
    void navigatorKey.currentState?.push({ kind: 'page', build: () => page });
  }

  private static decode(payload: string | undefined): Values | undefined {
    if (payload === undefined) return undefined;
    try {
      // Parsing also accepts null, numbers and bare strings, so the object check is what ensures
      // that callers can read keys from the result.
      const value: unknown = JSON.parse(payload);
      return Json.isObject(value) ? value : undefined;
    } catch {
      // Malformed text gets the same answer as an absent payload, so a tap cannot throw into the
      // platform's callback because of it.
      return undefined;
    }
  }
}
