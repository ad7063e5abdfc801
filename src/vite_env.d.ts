/// <reference types="vite/client" />
/// <reference types="vite-plugin-pwa/client" />

declare const __APP_NAME__: string;
declare const __APP_VERSION__: string;

// Read only by src/core/env/build_settings.ts, which checks each (edition_settings.ts).
interface ImportMetaEnv {
  readonly VITE_CATALOGUE_BASE_URL?: string;
  readonly VITE_ANALYTICS_URL?: string;
  readonly VITE_PRIVACY_URL?: string;
  readonly VITE_CONTACT_EMAIL?: string;
  readonly VITE_QR_ALLOWED_HOST?: string;
  readonly VITE_E2E?: string;
}
