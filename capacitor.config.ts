import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'id.kotamerva.lintara',
  appName: 'Lintara',
  webDir: 'dist',
  // Transparent until the page paints: the window's splash picture shows through, never a white screen.
  android: { backgroundColor: '#00000000' },
  plugins: {
    FirebaseMessaging: {
      presentationOptions: ['alert', 'badge', 'sound'],
    },
    LocalNotifications: {
      smallIcon: 'ic_launcher',
    },
  },
};

export default config;
