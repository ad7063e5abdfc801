import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'org.corvex.sarvik',
  appName: 'Sarvik',
  webDir: 'dist',
  android: {
    allowMixedContent: false,
  },
  // `plugins.CapacitorHttp.enabled` stays off: patching the WebView's global fetch would hide the
  // HTTP port's own rules (its limits and body checks). The app reaches the native client through
  // that port (src/platform/http), and only there.
};

export default config;
