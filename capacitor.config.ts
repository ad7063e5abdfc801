import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'org.corvex.sarvik',
  appName: 'Sarvik',
  webDir: 'dist',
  android: {
    allowMixedContent: false,
  },
};

export default config;
