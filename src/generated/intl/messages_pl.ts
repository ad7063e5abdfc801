// Written by scripts/generate_l10n.ts from assets_src/l10n/pl.json; do not edit.

import { MessageLookupByLibrary, simpleMessage, type MessageFn } from '#/l10n/intl/message_lookup_by_library';

/** The texts of the locale "pl". */
export class MessageLookup extends MessageLookupByLibrary {
  get localeName(): string {
    return 'pl';
  }

  static m0(code: unknown): string {
    return `Ups, coś nieoczekiwanie poszło nie tak. Kod: ${String(code)}`;
  }
  static m1(name: unknown): string {
    return `Karty ratownicze dla marki ${String(name)} nie są jeszcze dostępne.`;
  }
  static m2(size: unknown): string {
    return `Tryb offline wymaga ${String(size)} wolnego miejsca. Zwolnij miejsce w pamięci i spróbuj ponownie.`;
  }
  static m3(count: unknown): string {
    return `Liczba kart ratowniczych do usunięcia: ${String(count)}. Czy chcesz kontynuować?`;
  }
  static m4(count: unknown): string {
    return `Liczba kart ratowniczych do pobrania: ${String(count)}. Czy chcesz kontynuować?`;
  }
  static m5(count: unknown): string {
    return `WŁ. – Wszystkie pobrane karty ratownicze (${String(count)}) są dostępne offline`;
  }

  readonly messages: ReadonlyMap<string, MessageFn> = MessageLookup._notInlinedMessages();

  static _notInlinedMessages(): Map<string, MessageFn> {
    return new Map<string, MessageFn>([
      ['NSCameraUsageDescription', simpleMessage('Aparat służy do skanowania kodów QR kart ratowniczych.')],
      [
        'NSPhotoLibraryAddUsageDescription',
        simpleMessage('Dostęp do zdjęć jest potrzebny do zapisywania kart ratowniczych.'),
      ],
      [
        'NSPhotoLibraryUsageDescription',
        simpleMessage('Dostęp do zdjęć jest potrzebny do odczytywania kodów QR z obrazów.'),
      ],
      ['talmor_CFBundleDisplayName', simpleMessage('TALMOR RESCUE')],
      ['talmor_app_name', simpleMessage('TALMOR RESCUE')],
      ['talmor_contact_us_url', simpleMessage('https://www.talmor.example/contact-us')],
      [
        'talmor_disclaimer_body',
        simpleMessage(
          'TALMOR RESCUE jest udostępniana przez firmę Talmor wyłącznie do użytku przez przeszkolony personel służb ratowniczych. Karty ratownicze i wszystkie inne treści w TALMOR RESCUE mają wyłącznie charakter informacyjny i nie zastępują szkolenia, procedur ani oceny sytuacji przez ratowników na miejscu zdarzenia. Talmor nie gwarantuje, że treści w TALMOR RESCUE są kompletne, poprawne lub aktualne, i nie ponosi odpowiedzialności za  jakiekolwiek szkody, obrażenia lub straty wynikające z ich wykorzystania.',
        ),
      ],
      ['talmor_privacy_policy_url', simpleMessage('https://www.talmor.example/rescue-terms-of-use')],
      ['talmor_search_placeholder', simpleMessage('Szukaj według marki lub modelu pojazdu (np. Volkswagen, Polo…)')],
      ['talmor_send_feedback_email_recipient', simpleMessage('info@talmor.example')],
      ['talmor_user_acknowledgement_action_primary', simpleMessage('Akceptuję')],
      [
        'talmor_user_acknowledgement_message',
        simpleMessage(
          'Korzystając z TALMOR RESCUE, potwierdzasz, że jesteś członkiem przeszkolonej służby ratowniczej. Wszystkie treści w TALMOR RESCUE są udostępniane przez firmę Talmor wyłącznie w celach informacyjnych. Talmor nie ponosi odpowiedzialności za decyzje podjęte ani działania przeprowadzone na podstawie informacji zawartych w TALMOR RESCUE.',
        ),
      ],
      ['talmor_user_acknowledgement_title', simpleMessage('Zastrzeżenie')],
      ['common_doors', simpleMessage('drzwi')],
      ['common_label_back', simpleMessage('wstecz')],
      ['common_label_close', simpleMessage('zamknij')],
      ['common_label_expand', simpleMessage('powiększ')],
      ['common_label_scan', simpleMessage('skanuj')],
      ['common_since', simpleMessage('Od')],
      ['common_to', simpleMessage('do')],
      ['download_status_downloading', simpleMessage('Pobieranie kart...')],
      ['corvex_CFBundleDisplayName', simpleMessage('Sarvik')],
      ['corvex_app_name', simpleMessage('Sarvik')],
      [
        'corvex_disclaimer_body',
        simpleMessage(
          'Corvex Nivaro umożliwia użytkownikowi przeglądanie i pobieranie kart ratowniczych przeznaczonych przede wszystkim dla służb ratowniczych (oraz, w celach informacyjnych, dla właścicieli samochodów). Corvex nie jest autorem tych kart ratowniczych, w związku z czym w żadnym wypadku nie ponosi odpowiedzialności za  szkody jakiegokolwiek rodzaju wynikające z korzystania z informacji zawartych w kartach ratowniczych dostępnych w tej aplikacji lub z polegania na nich.',
        ),
      ],
      ['corvex_privacy_policy_url', simpleMessage('https://www.corvex.example/en/contact/privacy-statement/')],
      ['corvex_search_placeholder', simpleMessage('Szukaj pojazdu (Volkswagen, Polo, ...)')],
      ['corvex_send_feedback_email_recipient', simpleMessage('feedback@corvex.example')],
      ['corvex_user_acknowledgement_action_primary', simpleMessage('Rozumiem')],
      [
        'corvex_user_acknowledgement_message',
        simpleMessage(
          'Corvex Nivaro umożliwia użytkownikowi przeglądanie i pobieranie kart ratowniczych przeznaczonych przede wszystkim dla służb ratowniczych (oraz, w celach informacyjnych, dla właścicieli samochodów). Corvex nie jest autorem tych kart ratowniczych, w związku z czym w żadnym wypadku nie ponosi odpowiedzialności za  szkody jakiegokolwiek rodzaju wynikające z korzystania z informacji zawartych w kartach ratowniczych dostępnych w tej aplikacji lub z polegania na nich.',
        ),
      ],
      ['corvex_user_acknowledgement_title', simpleMessage('Zastrzeżenie')],
      ['error_cancel', simpleMessage('Anuluj')],
      ['error_generic_description', simpleMessage('Ups, coś nieoczekiwanie poszło nie tak ...')],
      ['error_generic_ok', simpleMessage('OK')],
      ['error_generic_title', simpleMessage('Coś poszło nie tak')],
      ['error_generic_with_code_description', MessageLookup.m0],
      ['error_no_internet_description', simpleMessage('Połącz się z internetem i spróbuj ponownie.')],
      ['error_no_internet_title', simpleMessage('Jesteś offline')],
      ['error_retry', simpleMessage('Ponów')],
      ['error_send_feedback_description', simpleMessage('Nie znaleziono aplikacji poczty e-mail, aby wysłać opinię.')],
      ['home_all_brands', simpleMessage('Wszystkie marki')],
      ['make_detail_model_meta_since', simpleMessage('Od')],
      ['make_detail_model_meta_to', simpleMessage('do')],
      ['makedetail_empty_description', MessageLookup.m1],
      ['makedetail_empty_title', simpleMessage('Brak kart ratowniczych')],
      ['manual_title', simpleMessage('Instrukcja obsługi')],
      ['model_detail_all_rescue_sheets', simpleMessage('Wszystkie karty ratownicze')],
      ['model_detail_document', simpleMessage('Dokument')],
      ['model_detail_emergency_response_guide', simpleMessage('Przewodnik dla służb ratowniczych')],
      ['model_detail_model_doors', simpleMessage('drzwi')],
      ['model_detail_other', simpleMessage('Inne')],
      ['model_detail_since', simpleMessage('Od')],
      ['model_detail_to', simpleMessage('do')],
      ['model_detail_type_pdf', simpleMessage('PDF')],
      ['model_filter_all_models', simpleMessage('Wszystkie modele')],
      ['model_filter_cancel', simpleMessage('Anuluj')],
      ['model_filter_title', simpleMessage('Filtruj modele')],
      ['notifications_default_channel', simpleMessage('Aktualności')],
      ['offline_mode_not_enough_storage', MessageLookup.m2],
      ['offline_mode_update_cancel', simpleMessage('Później')],
      [
        'offline_mode_update_description',
        simpleMessage('Dostępne są nowe i zaktualizowane karty ratownicze. Pobrać je teraz?'),
      ],
      ['offline_mode_update_title', simpleMessage('Zaktualizuj karty ratownicze')],
      ['onboarding_notifications_action_allow', simpleMessage('Zezwól')],
      ['onboarding_notifications_deny', simpleMessage('Nie teraz')],
      [
        'onboarding_notifications_message',
        simpleMessage(
          'Zezwól firmie Talmor na wysyłanie powiadomień push o nowych i zaktualizowanych kartach ratowniczych.',
        ),
      ],
      ['onboarding_notifications_title', simpleMessage('Bądź na bieżąco')],
      ['onboarding_offline_mode_cancel', simpleMessage('Później')],
      ['onboarding_offline_mode_download_unknown_number', simpleMessage('Pobierz')],
      [
        'onboarding_offline_mode_subtitle',
        simpleMessage('Miej dostęp do wszystkich kart ratowniczych także bez połączenia z internetem.'),
      ],
      ['onboarding_offline_mode_title', simpleMessage('Pobrać wszystkie karty?')],
      ['powertrain_cng', simpleMessage('CNG')],
      ['powertrain_electric', simpleMessage('Elektryczny')],
      ['powertrain_fcev', simpleMessage('FCEV (wodór)')],
      ['powertrain_gasoline_diesel', simpleMessage('Benzyna/diesel')],
      ['powertrain_hybrid_cng', simpleMessage('Hybryda (CNG)')],
      ['powertrain_hybrid_electric', simpleMessage('Hybryda (elektryczna)')],
      ['powertrain_lng', simpleMessage('LNG')],
      ['powertrain_lpg', simpleMessage('LPG')],
      ['powertrain_other', simpleMessage('Inny napęd')],
      ['scan_cancel', simpleMessage('Anuluj')],
      ['scan_qr_cancel', simpleMessage('Anuluj')],
      ['scan_qr_error_invalid_body', simpleMessage('Nie udało się odczytać kodu QR. Spróbuj ponownie.')],
      ['scan_qr_error_invalid_ok', simpleMessage('OK')],
      ['scan_qr_error_invalid_title', simpleMessage('Nieprawidłowy kod QR')],
      ['scan_qr_error_no_result_ok', simpleMessage('OK')],
      ['scan_qr_error_no_results_body', simpleMessage('Nie znaleziono karty ratowniczej dla tego kodu QR.')],
      ['scan_qr_error_no_results_title', simpleMessage('Nie znaleziono karty ratowniczej')],
      ['scan_qr_error_not_activated_later', simpleMessage('Później')],
      ['scan_qr_error_not_activated_now', simpleMessage('Aktywuj teraz')],
      ['scan_qr_error_not_activated_title', simpleMessage('Ten kod QR nie został jeszcze aktywowany')],
      ['scan_qr_error_offline_ok', simpleMessage('OK')],
      ['scan_qr_error_offline_title', simpleMessage('Połącz się z internetem, aby użyć tego kodu QR')],
      ['scan_qr_title', simpleMessage('Skieruj aparat na kod QR RescueCode')],
      ['scan_request', simpleMessage('Sarvik prosi o dostęp do aparatu.')],
      ['scan_request_cancel', simpleMessage('Anuluj')],
      ['scan_request_ok', simpleMessage('OK')],
      ['scan_request_settings', simpleMessage('Sarvik prosi o dostęp do aparatu. Musisz go włączyć w ustawieniach.')],
      ['scan_request_settings_cancel', simpleMessage('Anuluj')],
      ['scan_request_settings_settings', simpleMessage('Otwórz ustawienia')],
      ['search_cancel', simpleMessage('Anuluj')],
      ['search_empty_no_input_description', simpleMessage('Znajdź kartę ratowniczą według marki lub modelu samochodu')],
      ['search_empty_no_input_title', simpleMessage('Szukaj kart ratowniczych')],
      [
        'search_empty_no_results_description',
        simpleMessage('Spróbuj wyszukać ponownie i sprawdź pisownię lub użyj innego słowa kluczowego.'),
      ],
      ['search_empty_no_results_title', simpleMessage('Nie znaleziono wyników …')],
      ['search_header_grouped_variants', simpleMessage('Generacje i warianty')],
      ['search_header_makes', simpleMessage('Marki')],
      ['search_header_models', simpleMessage('Modele')],
      ['search_header_variants', simpleMessage('Karty ratownicze')],
      ['search_results_make_models', simpleMessage('modele')],
      ['search_results_model_models', simpleMessage('generacje')],
      ['send_feedback_email_subject', simpleMessage('Opinia z aplikacji')],
      ['settings_contact_us', simpleMessage('Kontakt')],
      ['settings_disclaimer', simpleMessage('Zastrzeżenie')],
      ['settings_notifications_dialog_allow_action_negative', simpleMessage('Anuluj')],
      ['settings_notifications_dialog_allow_action_positive', simpleMessage('Otwórz ustawienia')],
      [
        'settings_notifications_dialog_allow_message',
        simpleMessage('Powiadomienia dla tej aplikacji są wyłączone. Włącz je w ustawieniach telefonu.'),
      ],
      ['settings_notifications_dialog_allow_title', simpleMessage('Zezwól na powiadomienia')],
      ['settings_notifications_item', simpleMessage('Powiadomienia')],
      ['settings_notifications_title', simpleMessage('Ustawienia powiadomień')],
      [
        'settings_notifications_updates_message',
        simpleMessage('Otrzymuj powiadomienie, gdy dostępne są nowe lub zaktualizowane karty ratownicze.'),
      ],
      ['settings_notifications_updates_title', simpleMessage('Aktualizacje')],
      ['settings_offline_mode', simpleMessage('Tryb offline')],
      ['settings_offline_mode_cancel', simpleMessage('Nie, dziękuję')],
      ['settings_offline_mode_delete_description', MessageLookup.m3],
      ['settings_offline_mode_delete_title', simpleMessage('Usunąć wszystkie karty ratownicze?')],
      ['settings_offline_mode_download', simpleMessage('Pobierz karty ratownicze')],
      ['settings_offline_mode_download_description', MessageLookup.m4],
      [
        'settings_offline_mode_download_offline_description',
        simpleMessage('Jesteś offline. Połącz się z internetem, aby pobrać karty ratownicze.'),
      ],
      ['settings_offline_mode_download_title', simpleMessage('Pobrać wszystkie karty ratownicze?')],
      [
        'settings_offline_mode_off',
        simpleMessage('WYŁ. – Włącz, aby wszystkie karty ratownicze były dostępne offline'),
      ],
      ['settings_offline_mode_ok', simpleMessage('Tak, kontynuuj')],
      ['settings_offline_mode_on', MessageLookup.m5],
      ['settings_offline_mode_options', simpleMessage('Opcje aktualizacji')],
      [
        'settings_offline_mode_options_automatically_description',
        simpleMessage(
          'Aktualizuj karty ratownicze automatycznie po połączeniu z Wi-Fi. Otrzymuj powiadomienie przed pobraniem aktualizacji przez sieć komórkową.',
        ),
      ],
      ['settings_offline_mode_options_automatically_title', simpleMessage('Automatycznie przez Wi-Fi')],
      ['settings_offline_mode_options_confirmation', simpleMessage('Zawsze pytaj o potwierdzenie')],
      ['settings_powered_by_label', simpleMessage('Powered by')],
      ['settings_privacy_policy', simpleMessage('Polityka prywatności')],
      ['settings_send_feedback', simpleMessage('Wyślij opinię')],
      ['settings_show_manual', simpleMessage('Instrukcja obsługi')],
      ['settings_terms_of_use', simpleMessage('Warunki korzystania')],
      ['settings_title', simpleMessage('Ustawienia')],
      ['settings_update_ok', simpleMessage('Aktualizuj')],
      ['settings_update_title', simpleMessage('Dostępna aktualizacja')],
      ['settings_version', simpleMessage('Wersja')],
      ['update_required_ok', simpleMessage('Aktualizuj teraz')],
      [
        'update_required_subtitle',
        simpleMessage('Ta wersja aplikacji nie jest już obsługiwana. Zaktualizuj ją, aby nadal z niej korzystać.'),
      ],
      ['update_required_title', simpleMessage('Wymagana aktualizacja')],
    ]);
  }
}

let instance: MessageLookup | undefined;

/** The table, built on first use and kept for the life of the process. */
export function messages(): MessageLookup {
  return (instance ??= new MessageLookup());
}
