// Written by scripts/generate_l10n.ts from assets_src/l10n/bg.json; do not edit.

import { MessageLookupByLibrary, simpleMessage, type MessageFn } from '#/l10n/intl/message_lookup_by_library';

/** The texts of the locale "bg". */
export class MessageLookup extends MessageLookupByLibrary {
  get localeName(): string {
    return 'bg';
  }

  static m0(code: unknown): string {
    return `Опа! Нещо неочаквано се обърка. Код: ${String(code)}`;
  }
  static m1(name: unknown): string {
    return `Спасителните листове за ${String(name)} все още не са достъпни.`;
  }
  static m2(size: unknown): string {
    return `${String(size)} място за съхранение е необходимо за офлайн режим. Моля, освободете място за съхранение и опитайте отново.`;
  }
  static m3(count: unknown): string {
    return `${String(count)} спасителни листа ще бъдат изтрити. Искате ли да продължите?`;
  }
  static m4(count: unknown): string {
    return `Има ${String(count)} спасителни листа, които ще бъдат изтеглени. Искате ли да продължите?`;
  }
  static m5(count: unknown): string {
    return `ON (Вкл.) – Всички изтеглени спасителни листове (${String(count)}) са налични офлайн`;
  }

  readonly messages: ReadonlyMap<string, MessageFn> = MessageLookup._notInlinedMessages();

  static _notInlinedMessages(): Map<string, MessageFn> {
    return new Map<string, MessageFn>([
      [
        'NSCameraUsageDescription',
        simpleMessage('Камерата се използва за сканиране на QR кодовете на спасителните листове.'),
      ],
      [
        'NSPhotoLibraryAddUsageDescription',
        simpleMessage('Необходим е достъп до снимките ви, за да се запазват спасителни листове.'),
      ],
      [
        'NSPhotoLibraryUsageDescription',
        simpleMessage('Необходим е достъп до снимките ви, за да се четат QR кодове от изображения.'),
      ],
      ['talmor_CFBundleDisplayName', simpleMessage('TALMOR RESCUE')],
      ['talmor_app_name', simpleMessage('TALMOR RESCUE')],
      ['talmor_contact_us_url', simpleMessage('https://www.talmor.example/contact-us')],
      [
        'talmor_disclaimer_body',
        simpleMessage(
          'TALMOR RESCUE се предоставя от Talmor само за използване от обучен персонал на спешните служби. Спасителните листове и цялото останало съдържание на TALMOR RESCUE са само за информация и не заменят обучението, процедурите и преценката на спасителния екип на място. Talmor не гарантира, че съдържанието на TALMOR RESCUE е пълно, точно или актуално, и не носи отговорност за щети, наранявания или загуби, произтичащи от използването му.',
        ),
      ],
      ['talmor_privacy_policy_url', simpleMessage('https://www.talmor.example/rescue-terms-of-use')],
      [
        'talmor_search_placeholder',
        simpleMessage('Търсене по марка или модел на превозното средство (напр. Volkswagen, Polo…)'),
      ],
      ['talmor_send_feedback_email_recipient', simpleMessage('info@talmor.example')],
      ['talmor_user_acknowledgement_action_primary', simpleMessage('Съгласен съм')],
      [
        'talmor_user_acknowledgement_message',
        simpleMessage(
          'С използването на TALMOR RESCUE потвърждавате, че сте служител на обучена спешна служба. Цялото съдържание на TALMOR RESCUE се предоставя от Talmor само за информация. Talmor не носи отговорност за решения или действия, предприети въз основа на информацията в TALMOR RESCUE.',
        ),
      ],
      ['talmor_user_acknowledgement_title', simpleMessage('Отказ от отговорност')],
      ['common_doors', simpleMessage('врати')],
      ['common_label_back', simpleMessage('назад')],
      ['common_label_close', simpleMessage('затвори')],
      ['common_label_expand', simpleMessage('увеличаване')],
      ['common_label_scan', simpleMessage('сканирай')],
      ['common_since', simpleMessage('От')],
      ['common_to', simpleMessage('до')],
      ['download_status_downloading', simpleMessage('Изтегляне на листове...')],
      ['corvex_CFBundleDisplayName', simpleMessage('Sarvik')],
      ['corvex_app_name', simpleMessage('Sarvik')],
      [
        'corvex_disclaimer_body',
        simpleMessage(
          'Corvex Nivaro позволява на потребителя да преглежда и изтегля спасителни листове, предназначени предимно за екипите за спешно реагиране (и за информация на собствениците на автомобили). Corvex не е автор на тези спасителни листове и затова Corvex в никакъв случай не носи отговорност за щети от какъвто и да е характер, произтичащи от използването на информацията в спасителните листове, достъпни чрез това приложение, или от доверието в нея.',
        ),
      ],
      ['corvex_privacy_policy_url', simpleMessage('https://www.corvex.example/en/contact/privacy-statement/')],
      ['corvex_search_placeholder', simpleMessage('Търсене по превозно средство (Volkswagen, Polo, ...)')],
      ['corvex_send_feedback_email_recipient', simpleMessage('feedback@corvex.example')],
      ['corvex_user_acknowledgement_action_primary', simpleMessage('Разбрах')],
      [
        'corvex_user_acknowledgement_message',
        simpleMessage(
          'Corvex Nivaro позволява на потребителя да преглежда и изтегля спасителни листове, предназначени предимно за екипите за спешно реагиране (и за информация на собствениците на автомобили). Corvex не е автор на тези спасителни листове и затова Corvex в никакъв случай не носи отговорност за щети от какъвто и да е характер, произтичащи от използването на информацията в спасителните листове, достъпни чрез това приложение, или от доверието в нея.',
        ),
      ],
      ['corvex_user_acknowledgement_title', simpleMessage('Отказ от отговорност')],
      ['error_cancel', simpleMessage('Отказ')],
      ['error_generic_description', simpleMessage('Опа! Нещо неочаквано се обърка...')],
      ['error_generic_ok', simpleMessage('OK')],
      ['error_generic_title', simpleMessage('Нещо се обърка')],
      ['error_generic_with_code_description', MessageLookup.m0],
      ['error_no_internet_description', simpleMessage('Свържете се с интернет и опитайте отново.')],
      ['error_no_internet_title', simpleMessage('Няма връзка с интернет')],
      ['error_retry', simpleMessage('Опитай отново')],
      [
        'error_send_feedback_description',
        simpleMessage('Не е намерено приложение за имейл, с което да изпратите отзива си.'),
      ],
      ['home_all_brands', simpleMessage('Всички марки')],
      ['make_detail_model_meta_since', simpleMessage('От')],
      ['make_detail_model_meta_to', simpleMessage('до')],
      ['makedetail_empty_description', MessageLookup.m1],
      ['makedetail_empty_title', simpleMessage('Все още няма спасителни листове')],
      ['manual_title', simpleMessage('Ръководство за потребителя')],
      ['model_detail_all_rescue_sheets', simpleMessage('Всички спасителни листове')],
      ['model_detail_document', simpleMessage('Документ')],
      ['model_detail_emergency_response_guide', simpleMessage('Ръководство за аварийно реагиране')],
      ['model_detail_model_doors', simpleMessage('врати')],
      ['model_detail_other', simpleMessage('Друго')],
      ['model_detail_since', simpleMessage('От')],
      ['model_detail_to', simpleMessage('до')],
      ['model_detail_type_pdf', simpleMessage('PDF')],
      ['model_filter_all_models', simpleMessage('Всички модели')],
      ['model_filter_cancel', simpleMessage('Отказ')],
      ['model_filter_title', simpleMessage('Филтриране на модели')],
      ['notifications_default_channel', simpleMessage('Новини')],
      ['offline_mode_not_enough_storage', MessageLookup.m2],
      ['offline_mode_update_cancel', simpleMessage('По-късно')],
      [
        'offline_mode_update_description',
        simpleMessage('Има нови и обновени спасителни листове. Да бъдат ли изтеглени сега?'),
      ],
      ['offline_mode_update_title', simpleMessage('Обновете спасителните си листове')],
      ['onboarding_notifications_action_allow', simpleMessage('Разреши')],
      ['onboarding_notifications_deny', simpleMessage('Не сега')],
      [
        'onboarding_notifications_message',
        simpleMessage('Разрешете на Talmor да ви изпраща известия за нови и обновени спасителни листове.'),
      ],
      ['onboarding_notifications_title', simpleMessage('Бъдете в течение')],
      ['onboarding_offline_mode_cancel', simpleMessage('По-късно')],
      ['onboarding_offline_mode_download_unknown_number', simpleMessage('Изтегли')],
      [
        'onboarding_offline_mode_subtitle',
        simpleMessage('Достъп до всички спасителни листове дори без връзка с интернет.'),
      ],
      ['onboarding_offline_mode_title', simpleMessage('Изтегляне на всички листове?')],
      ['powertrain_cng', simpleMessage('Метан (CNG)')],
      ['powertrain_electric', simpleMessage('Електрически')],
      ['powertrain_fcev', simpleMessage('FCEV (водород)')],
      ['powertrain_gasoline_diesel', simpleMessage('Бензин/дизел')],
      ['powertrain_hybrid_cng', simpleMessage('Хибрид (CNG)')],
      ['powertrain_hybrid_electric', simpleMessage('Хибрид (електрически)')],
      ['powertrain_lng', simpleMessage('Втечнен природен газ (LNG)')],
      ['powertrain_lpg', simpleMessage('Пропан-бутан (LPG)')],
      ['powertrain_other', simpleMessage('Друго задвижване')],
      ['scan_cancel', simpleMessage('Отказ')],
      ['scan_qr_cancel', simpleMessage('Отказ')],
      ['scan_qr_error_invalid_body', simpleMessage('QR кодът не можа да бъде прочетен. Моля, опитайте отново.')],
      ['scan_qr_error_invalid_ok', simpleMessage('OK')],
      ['scan_qr_error_invalid_title', simpleMessage('Невалиден QR код')],
      ['scan_qr_error_no_result_ok', simpleMessage('OK')],
      ['scan_qr_error_no_results_body', simpleMessage('Не е намерен спасителен лист за този QR код.')],
      ['scan_qr_error_no_results_title', simpleMessage('Не е намерен спасителен лист')],
      ['scan_qr_error_not_activated_later', simpleMessage('По-късно')],
      ['scan_qr_error_not_activated_now', simpleMessage('Активирай сега')],
      ['scan_qr_error_not_activated_title', simpleMessage('Този QR код още не е активиран')],
      ['scan_qr_error_offline_ok', simpleMessage('OK')],
      ['scan_qr_error_offline_title', simpleMessage('Свържете се с интернет, за да използвате този QR код')],
      ['scan_qr_title', simpleMessage('Насочете камерата към QR кода на RescueCode')],
      ['scan_request', simpleMessage('Sarvik иска достъп до камерата ви.')],
      ['scan_request_cancel', simpleMessage('Отказ')],
      ['scan_request_ok', simpleMessage('OK')],
      [
        'scan_request_settings',
        simpleMessage('Sarvik иска достъп до камерата ви. Трябва да го разрешите в настройките.'),
      ],
      ['scan_request_settings_cancel', simpleMessage('Отказ')],
      ['scan_request_settings_settings', simpleMessage('Отвори настройките')],
      ['search_cancel', simpleMessage('Отказ')],
      ['search_empty_no_input_description', simpleMessage('Намерете спасителен лист по марка или модел на автомобила')],
      ['search_empty_no_input_title', simpleMessage('Търсене на спасителни листове')],
      [
        'search_empty_no_results_description',
        simpleMessage('Опитайте да търсите отново, проверете правописа или опитайте с друга ключова дума.'),
      ],
      ['search_empty_no_results_title', simpleMessage('Няма намерени резултати…')],
      ['search_header_grouped_variants', simpleMessage('Поколения и варианти')],
      ['search_header_makes', simpleMessage('Марки')],
      ['search_header_models', simpleMessage('Модели')],
      ['search_header_variants', simpleMessage('Спасителни листове')],
      ['search_results_make_models', simpleMessage('модела')],
      ['search_results_model_models', simpleMessage('поколения')],
      ['send_feedback_email_subject', simpleMessage('Отзив от приложението')],
      ['settings_contact_us', simpleMessage('Свържете се с нас')],
      ['settings_disclaimer', simpleMessage('Отказ от отговорност')],
      ['settings_notifications_dialog_allow_action_negative', simpleMessage('Отказ')],
      ['settings_notifications_dialog_allow_action_positive', simpleMessage('Отвори настройките')],
      [
        'settings_notifications_dialog_allow_message',
        simpleMessage('Известията за това приложение са изключени. Включете ги в настройките на телефона.'),
      ],
      ['settings_notifications_dialog_allow_title', simpleMessage('Разрешаване на известия')],
      ['settings_notifications_item', simpleMessage('Известия')],
      ['settings_notifications_title', simpleMessage('Настройки на известията')],
      [
        'settings_notifications_updates_message',
        simpleMessage('Получавайте известие, когато има нови или обновени спасителни листове.'),
      ],
      ['settings_notifications_updates_title', simpleMessage('Обновления')],
      ['settings_offline_mode', simpleMessage('Офлайн режим')],
      ['settings_offline_mode_cancel', simpleMessage('Не, благодаря')],
      ['settings_offline_mode_delete_description', MessageLookup.m3],
      ['settings_offline_mode_delete_title', simpleMessage('Изтриване на всички спасителни листове?')],
      ['settings_offline_mode_download', simpleMessage('Изтегляне на спасителни листове')],
      ['settings_offline_mode_download_description', MessageLookup.m4],
      [
        'settings_offline_mode_download_offline_description',
        simpleMessage('Нямате връзка с интернет. Свържете се, за да изтеглите спасителните листове.'),
      ],
      ['settings_offline_mode_download_title', simpleMessage('Изтегляне на всички спасителни листове?')],
      [
        'settings_offline_mode_off',
        simpleMessage('OFF (Изкл.) – Включете, за да са налични всички спасителни листове офлайн'),
      ],
      ['settings_offline_mode_ok', simpleMessage('Да, продължи')],
      ['settings_offline_mode_on', MessageLookup.m5],
      ['settings_offline_mode_options', simpleMessage('Опции за обновяване')],
      [
        'settings_offline_mode_options_automatically_description',
        simpleMessage(
          'Автоматично обновяване на спасителните листове при връзка с Wi-Fi. Получаване на известие преди изтегляне на обновления през мобилна мрежа.',
        ),
      ],
      ['settings_offline_mode_options_automatically_title', simpleMessage('Автоматично през Wi-Fi')],
      ['settings_offline_mode_options_confirmation', simpleMessage('Винаги искай потвърждение')],
      ['settings_powered_by_label', simpleMessage('Powered by')],
      ['settings_privacy_policy', simpleMessage('Политика за поверителност')],
      ['settings_send_feedback', simpleMessage('Изпращане на отзив')],
      ['settings_show_manual', simpleMessage('Ръководство за потребителя')],
      ['settings_terms_of_use', simpleMessage('Условия за ползване')],
      ['settings_title', simpleMessage('Настройки')],
      ['settings_update_ok', simpleMessage('Обнови')],
      ['settings_update_title', simpleMessage('Налична е нова версия')],
      ['settings_version', simpleMessage('Версия')],
      ['update_required_ok', simpleMessage('Обнови сега')],
      [
        'update_required_subtitle',
        simpleMessage(
          'Тази версия на приложението вече не се поддържа. Моля, обновете го, за да продължите да го използвате.',
        ),
      ],
      ['update_required_title', simpleMessage('Необходимо е обновяване')],
    ]);
  }
}

let instance: MessageLookup | undefined;

/** The table, built on first use and kept for the life of the process. */
export function messages(): MessageLookup {
  return (instance ??= new MessageLookup());
}
