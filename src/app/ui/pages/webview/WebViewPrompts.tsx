import Typography from '@mui/material/Typography';
import { AppDialog } from '../../../../toolkit/AppDialog';
import type { ScreenContext } from '../../../../toolkit/ScreenContext';
import type { WebResource } from '../../../../platform/webview/WebViewHost';

const RESOURCE_NAMES: Readonly<Record<WebResource, string>> = {
  camera: 'Kamera',
  microphone: 'Mikrofon',
  protectedMedia: 'Media Terlindungi',
  midi: 'Perangkat MIDI',
};

/** The questions the web pages put to the user. Each resolves true only on the user's yes. */
export class WebViewPrompts {
  /** "Konfirmasi" before an address goes to the browser. */
  static browser(context: ScreenContext): Promise<boolean> {
    return WebViewPrompts.ask(context, 'Konfirmasi', 'Anda akan dibawa ke browser untuk membuka link.', 'Batal', 'Lanjut', true);
  }

  /** A page asks for the device's location. */
  static location(context: ScreenContext, origin: string): Promise<boolean> {
    return WebViewPrompts.ask(context, 'Izinkan Akses', `Izinkan Akses Lokasi Untuk ${origin}`, 'Tidak', 'Izinkan', false);
  }

  /** A page asks for other device resources (camera, microphone and the like). */
  static resources(context: ScreenContext, origin: string, resources: readonly WebResource[]): Promise<boolean> {
    const names = resources.map((resource) => RESOURCE_NAMES[resource] ?? resource).join(', ');
    return WebViewPrompts.ask(context, 'Izinkan Akses', `Izinkan Akses ${names} Untuk ${origin}`, 'Tidak', 'Izinkan', false);
  }

  private static async ask(context: ScreenContext, title: string, text: string, no: string, yes: string, dismissible: boolean): Promise<boolean> {
    const entry = AppDialog.show<boolean>(context, {
      title,
      content: <Typography sx={{ overflowWrap: 'anywhere' }}>{text}</Typography>,
      dismissible,
      // The back action always closes a question with a no; a tap outside only where `dismissible`.
      closeOnBack: true,
      actions: [
        { label: no, onPress: (close) => close(false) },
        { label: yes, onPress: (close) => close(true) },
      ],
    });
    return (await entry.result) === true;
  }
}
