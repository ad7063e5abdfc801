// Written by scripts/generate_l10n.ts from assets_src/l10n/hu.json; do not edit.

import { MessageLookupByLibrary, simpleMessage, type MessageFn } from '#/l10n/intl/message_lookup_by_library';

/** The texts of the locale "hu". */
export class MessageLookup extends MessageLookupByLibrary {
  get localeName(): string {
    return 'hu';
  }

  static m0(code: unknown): string {
    return `Hoppá, váratlanul hiba történt. Kód: ${String(code)}`;
  }
  static m1(name: unknown): string {
    return `A(z) ${String(name)} mentési adatlapjai még nem állnak rendelkezésre.`;
  }
  static m2(size: unknown): string {
    return `${String(size)} tárhely szükséges az offline módhoz. Kérjük, szabadítson fel tárhelyet, és próbálja újra.`;
  }
  static m3(count: unknown): string {
    return `${String(count)} mentési adatlapot fog törölni. Szeretné folytatni?`;
  }
  static m4(count: unknown): string {
    return `${String(count)} mentési adatlapot fog letölteni. Szeretné folytatni?`;
  }
  static m5(count: unknown): string {
    return `ON (BE) \u2212 Minden letöltött mentési adatlap (${String(count)}) offline elérhető`;
  }

  readonly messages: ReadonlyMap<string, MessageFn> = MessageLookup._notInlinedMessages();

  static _notInlinedMessages(): Map<string, MessageFn> {
    return new Map<string, MessageFn>([
      ['NSCameraUsageDescription', simpleMessage('A kamera a mentési adatlapok QR-kódjainak beolvasására szolgál.')],
      [
        'NSPhotoLibraryAddUsageDescription',
        simpleMessage('A mentési adatlapok mentéséhez hozzáférés szükséges a fotóihoz.'),
      ],
      [
        'NSPhotoLibraryUsageDescription',
        simpleMessage('A képeken lévő QR-kódok beolvasásához hozzáférés szükséges a fotóihoz.'),
      ],
      ['talmor_CFBundleDisplayName', simpleMessage('TALMOR RESCUE')],
      ['talmor_app_name', simpleMessage('TALMOR RESCUE')],
      ['talmor_contact_us_url', simpleMessage('https://www.talmor.example/contact-us')],
      [
        'talmor_disclaimer_body',
        simpleMessage(
          'A TALMOR RESCUE alkalmazást a Talmor kizárólag a mentőszolgálatok képzett személyzete számára biztosítja. A TALMOR RESCUE mentési adatlapjai és minden egyéb tartalma csak tájékoztató jellegű, és nem helyettesíti a mentőegység képzettségét, eljárásait és helyszíni döntéseit. A Talmor nem garantálja, hogy a TALMOR RESCUE tartalma teljes, pontos vagy naprakész, és nem vállal felelősséget a használatából eredő károkért, sérülésekért vagy veszteségekért.',
        ),
      ],
      ['talmor_privacy_policy_url', simpleMessage('https://www.talmor.example/rescue-terms-of-use')],
      [
        'talmor_search_placeholder',
        simpleMessage('Keresés jármű márkája vagy modellje szerint (pl. Volkswagen, Polo…)'),
      ],
      ['talmor_send_feedback_email_recipient', simpleMessage('info@talmor.example')],
      ['talmor_user_acknowledgement_action_primary', simpleMessage('Elfogadom')],
      [
        'talmor_user_acknowledgement_message',
        simpleMessage(
          'A TALMOR RESCUE használatával megerősíti, hogy egy képzett mentőszolgálat tagja. A TALMOR RESCUE teljes tartalmát a Talmor csak tájékoztatásul biztosítja. A Talmor nem vállal felelősséget a TALMOR RESCUE információi alapján hozott döntésekért vagy végrehajtott beavatkozásokért.',
        ),
      ],
      ['talmor_user_acknowledgement_title', simpleMessage('Felelősségkizárás')],
      ['common_doors', simpleMessage('ajtós')],
      ['common_label_back', simpleMessage('vissza')],
      ['common_label_close', simpleMessage('bezárás')],
      ['common_label_expand', simpleMessage('nagyítás')],
      ['common_label_scan', simpleMessage('beolvasás')],
      ['common_since', simpleMessage('Kezdete:')],
      ['common_to', simpleMessage('–')],
      ['download_status_downloading', simpleMessage('Adatlapok letöltése...')],
      ['corvex_CFBundleDisplayName', simpleMessage('Sarvik')],
      ['corvex_app_name', simpleMessage('Sarvik')],
      [
        'corvex_disclaimer_body',
        simpleMessage(
          'A Corvex Nivaro lehetővé teszi a felhasználó számára, hogy mentési adatlapokat tekintsen meg és töltsön le, elsősorban a mentőegységek számára (és tájékoztatásul az autótulajdonosoknak). A Corvex nem eredeti szerzője ezeknek a mentési adatlapoknak, ezért a Corvex semmilyen esetben sem felel az ezen az alkalmazáson keresztül elérhető mentési adatlapok információinak használatából vagy az azokra való hagyatkozásból eredő bármilyen kárért.',
        ),
      ],
      ['corvex_privacy_policy_url', simpleMessage('https://www.corvex.example/en/contact/privacy-statement/')],
      ['corvex_search_placeholder', simpleMessage('Keresés jármű szerint (Volkswagen, Polo, ...)')],
      ['corvex_send_feedback_email_recipient', simpleMessage('feedback@corvex.example')],
      ['corvex_user_acknowledgement_action_primary', simpleMessage('Értem')],
      [
        'corvex_user_acknowledgement_message',
        simpleMessage(
          'A Corvex Nivaro lehetővé teszi a felhasználó számára, hogy mentési adatlapokat tekintsen meg és töltsön le, elsősorban a mentőegységek számára (és tájékoztatásul az autótulajdonosoknak). A Corvex nem eredeti szerzője ezeknek a mentési adatlapoknak, ezért a Corvex semmilyen esetben sem felel az ezen az alkalmazáson keresztül elérhető mentési adatlapok információinak használatából vagy az azokra való hagyatkozásból eredő bármilyen kárért.',
        ),
      ],
      ['corvex_user_acknowledgement_title', simpleMessage('Felelősségkizárás')],
      ['error_cancel', simpleMessage('Törlés')],
      ['error_generic_description', simpleMessage('Hoppá, váratlanul hiba történt...')],
      ['error_generic_ok', simpleMessage('Ok')],
      ['error_generic_title', simpleMessage('Hiba történt')],
      ['error_generic_with_code_description', MessageLookup.m0],
      ['error_no_internet_description', simpleMessage('Csatlakozzon az internethez, majd próbálja újra.')],
      ['error_no_internet_title', simpleMessage('Nincs internetkapcsolat')],
      ['error_retry', simpleMessage('Újra')],
      [
        'error_send_feedback_description',
        simpleMessage('Nem található levelezőalkalmazás a visszajelzés elküldéséhez.'),
      ],
      ['home_all_brands', simpleMessage('Összes márka')],
      ['make_detail_model_meta_since', simpleMessage('Kezdete:')],
      ['make_detail_model_meta_to', simpleMessage('–')],
      ['makedetail_empty_description', MessageLookup.m1],
      ['makedetail_empty_title', simpleMessage('Még nincsenek mentési adatlapok')],
      ['manual_title', simpleMessage('Felhasználói kézikönyv')],
      ['model_detail_all_rescue_sheets', simpleMessage('Összes mentési adatlap')],
      ['model_detail_document', simpleMessage('Dokumentum')],
      ['model_detail_emergency_response_guide', simpleMessage('Kárelhárítási útmutató')],
      ['model_detail_model_doors', simpleMessage('ajtós')],
      ['model_detail_other', simpleMessage('Egyéb')],
      ['model_detail_since', simpleMessage('Kezdete:')],
      ['model_detail_to', simpleMessage('–')],
      ['model_detail_type_pdf', simpleMessage('PDF')],
      ['model_filter_all_models', simpleMessage('Összes modell')],
      ['model_filter_cancel', simpleMessage('Törlés')],
      ['model_filter_title', simpleMessage('Modellek szűrése')],
      ['notifications_default_channel', simpleMessage('Hírek')],
      ['offline_mode_not_enough_storage', MessageLookup.m2],
      ['offline_mode_update_cancel', simpleMessage('Később')],
      [
        'offline_mode_update_description',
        simpleMessage('Új és frissített mentési adatlapok érhetők el. Letölti most őket?'),
      ],
      ['offline_mode_update_title', simpleMessage('Frissítse a mentési adatlapokat')],
      ['onboarding_notifications_action_allow', simpleMessage('Engedélyezés')],
      ['onboarding_notifications_deny', simpleMessage('Most nem')],
      [
        'onboarding_notifications_message',
        simpleMessage(
          'Engedélyezze, hogy a Talmor leküldéses értesítéseket küldjön az új és frissített mentési adatlapokról.',
        ),
      ],
      ['onboarding_notifications_title', simpleMessage('Legyen naprakész')],
      ['onboarding_offline_mode_cancel', simpleMessage('Később')],
      ['onboarding_offline_mode_download_unknown_number', simpleMessage('Letöltés')],
      [
        'onboarding_offline_mode_subtitle',
        simpleMessage('Férjen hozzá az összes mentési adatlaphoz internetkapcsolat nélkül is.'),
      ],
      ['onboarding_offline_mode_title', simpleMessage('Letölti az összes adatlapot?')],
      ['powertrain_cng', simpleMessage('Sűrített földgáz (CNG)')],
      ['powertrain_electric', simpleMessage('Elektromos')],
      ['powertrain_fcev', simpleMessage('FCEV (hidrogén)')],
      ['powertrain_gasoline_diesel', simpleMessage('Benzin/dízel')],
      ['powertrain_hybrid_cng', simpleMessage('Hibrid (CNG)')],
      ['powertrain_hybrid_electric', simpleMessage('Hibrid (elektromos)')],
      ['powertrain_lng', simpleMessage('LNG')],
      ['powertrain_lpg', simpleMessage('Autógáz (LPG)')],
      ['powertrain_other', simpleMessage('Egyéb hajtás')],
      ['scan_cancel', simpleMessage('Törlés')],
      ['scan_qr_cancel', simpleMessage('Törlés')],
      ['scan_qr_error_invalid_body', simpleMessage('A QR-kódot nem sikerült beolvasni. Kérjük, próbálja újra.')],
      ['scan_qr_error_invalid_ok', simpleMessage('Ok')],
      ['scan_qr_error_invalid_title', simpleMessage('Érvénytelen QR-kód')],
      ['scan_qr_error_no_result_ok', simpleMessage('Ok')],
      ['scan_qr_error_no_results_body', simpleMessage('Ehhez a QR-kódhoz nem található mentési adatlap.')],
      ['scan_qr_error_no_results_title', simpleMessage('Nem található mentési adatlap')],
      ['scan_qr_error_not_activated_later', simpleMessage('Később')],
      ['scan_qr_error_not_activated_now', simpleMessage('Aktiválás most')],
      ['scan_qr_error_not_activated_title', simpleMessage('Ez a QR-kód még nincs aktiválva')],
      ['scan_qr_error_offline_ok', simpleMessage('Ok')],
      ['scan_qr_error_offline_title', simpleMessage('A QR-kód használatához csatlakozzon az internethez')],
      ['scan_qr_title', simpleMessage('Irányítsa a kamerát a RescueCode QR-kódra')],
      ['scan_request', simpleMessage('A Sarvik hozzáférést kér a kamerához.')],
      ['scan_request_cancel', simpleMessage('Törlés')],
      ['scan_request_ok', simpleMessage('Ok')],
      [
        'scan_request_settings',
        simpleMessage('A Sarvik hozzáférést kér a kamerához. Ezt a beállításokban kell engedélyeznie.'),
      ],
      ['scan_request_settings_cancel', simpleMessage('Törlés')],
      ['scan_request_settings_settings', simpleMessage('Beállítások megnyitása')],
      ['search_cancel', simpleMessage('Törlés')],
      ['search_empty_no_input_description', simpleMessage('Keressen mentési adatlapot autómárka vagy modell alapján')],
      ['search_empty_no_input_title', simpleMessage('Mentési adatlapok keresése')],
      [
        'search_empty_no_results_description',
        simpleMessage('Próbáljon újra keresni, ellenőrizze a helyesírást, vagy próbáljon másik kulcsszót.'),
      ],
      ['search_empty_no_results_title', simpleMessage('Nincs találat…')],
      ['search_header_grouped_variants', simpleMessage('Generációk és változatok')],
      ['search_header_makes', simpleMessage('Márkák')],
      ['search_header_models', simpleMessage('Modellek')],
      ['search_header_variants', simpleMessage('Mentési adatlapok')],
      ['search_results_make_models', simpleMessage('modell')],
      ['search_results_model_models', simpleMessage('generáció')],
      ['send_feedback_email_subject', simpleMessage('Visszajelzés az alkalmazásból')],
      ['settings_contact_us', simpleMessage('Kapcsolat')],
      ['settings_disclaimer', simpleMessage('Felelősségkizárás')],
      ['settings_notifications_dialog_allow_action_negative', simpleMessage('Törlés')],
      ['settings_notifications_dialog_allow_action_positive', simpleMessage('Beállítások megnyitása')],
      [
        'settings_notifications_dialog_allow_message',
        simpleMessage('Az alkalmazás értesítései ki vannak kapcsolva. Kapcsolja be őket a telefon beállításaiban.'),
      ],
      ['settings_notifications_dialog_allow_title', simpleMessage('Értesítések engedélyezése')],
      ['settings_notifications_item', simpleMessage('Értesítések')],
      ['settings_notifications_title', simpleMessage('Értesítési beállítások')],
      [
        'settings_notifications_updates_message',
        simpleMessage('Értesítést kap, ha új vagy frissített mentési adatlapok érhetők el.'),
      ],
      ['settings_notifications_updates_title', simpleMessage('Frissítések')],
      ['settings_offline_mode', simpleMessage('Offline mód')],
      ['settings_offline_mode_cancel', simpleMessage('Nem, köszönöm')],
      ['settings_offline_mode_delete_description', MessageLookup.m3],
      ['settings_offline_mode_delete_title', simpleMessage('Törli az összes mentési adatlapot?')],
      ['settings_offline_mode_download', simpleMessage('Mentési adatlapok letöltése')],
      ['settings_offline_mode_download_description', MessageLookup.m4],
      [
        'settings_offline_mode_download_offline_description',
        simpleMessage('Nincs internetkapcsolat. A mentési adatlapok letöltéséhez csatlakozzon az internethez.'),
      ],
      ['settings_offline_mode_download_title', simpleMessage('Letölti az összes mentési adatlapot?')],
      [
        'settings_offline_mode_off',
        simpleMessage('OFF (KI) \u2212 Kapcsolja be, hogy minden mentési adatlap offline is elérhető legyen'),
      ],
      ['settings_offline_mode_ok', simpleMessage('Igen, folytatom')],
      ['settings_offline_mode_on', MessageLookup.m5],
      ['settings_offline_mode_options', simpleMessage('Frissítési beállítások')],
      [
        'settings_offline_mode_options_automatically_description',
        simpleMessage(
          'A mentési adatlapok automatikus frissítése Wi-Fi-kapcsolat esetén. Mobilhálózaton értesítés a frissítések letöltése előtt.',
        ),
      ],
      ['settings_offline_mode_options_automatically_title', simpleMessage('Automatikusan Wi-Fi-n')],
      ['settings_offline_mode_options_confirmation', simpleMessage('Mindig kérjen megerősítést')],
      ['settings_powered_by_label', simpleMessage('Hajtásrendszer')],
      ['settings_privacy_policy', simpleMessage('Adatvédelmi szabályzat')],
      ['settings_send_feedback', simpleMessage('Visszajelzés küldése')],
      ['settings_show_manual', simpleMessage('Felhasználói kézikönyv')],
      ['settings_terms_of_use', simpleMessage('Felhasználási feltételek')],
      ['settings_title', simpleMessage('Beállítások')],
      ['settings_update_ok', simpleMessage('Frissítés')],
      ['settings_update_title', simpleMessage('Frissítés érhető el')],
      ['settings_version', simpleMessage('Verzió')],
      ['update_required_ok', simpleMessage('Frissítés most')],
      [
        'update_required_subtitle',
        simpleMessage(
          'Az alkalmazás ezen verziója már nem támogatott. Frissítse az alkalmazást a további használathoz.',
        ),
      ],
      ['update_required_title', simpleMessage('Frissítés szükséges')],
    ]);
  }
}

let instance: MessageLookup | undefined;

/** The table, built on first use and kept for the life of the process. */
export function messages(): MessageLookup {
  return (instance ??= new MessageLookup());
}
