// Written by scripts/generate_l10n.ts from assets_src/l10n/es.json; do not edit.

import { MessageLookupByLibrary, simpleMessage, type MessageFn } from '#/l10n/intl/message_lookup_by_library';

/** The texts of the locale "es". */
export class MessageLookup extends MessageLookupByLibrary {
  get localeName(): string {
    return 'es';
  }

  static m0(code: unknown): string {
    return `Vaya, algo salió mal inesperadamente. Código: ${String(code)}`;
  }
  static m1(name: unknown): string {
    return `Las hojas de rescate para ${String(name)} todavía no están disponibles.`;
  }
  static m2(size: unknown): string {
    return `Se necesita ${String(size)} de espacio de almacenamiento para el modo fuera de línea. Libere espacio de almacenamiento e inténtelo de nuevo.`;
  }
  static m3(count: unknown): string {
    return `Se eliminarán ${String(count)} hojas de rescate. ¿Quieres continuar?`;
  }
  static m4(count: unknown): string {
    return `Hay ${String(count)} hojas de rescate que se descargarán. ¿Quieres continuar?`;
  }
  static m5(count: unknown): string {
    return `ON: Todas las hojas de rescate descargadas (${String(count)}) están disponibles sin conexión`;
  }

  readonly messages: ReadonlyMap<string, MessageFn> = MessageLookup._notInlinedMessages();

  static _notInlinedMessages(): Map<string, MessageFn> {
    return new Map<string, MessageFn>([
      [
        'NSCameraUsageDescription',
        simpleMessage('La cámara se usa para escanear los códigos QR de las hojas de rescate.'),
      ],
      [
        'NSPhotoLibraryAddUsageDescription',
        simpleMessage('Se necesita acceso a sus fotos para guardar hojas de rescate.'),
      ],
      [
        'NSPhotoLibraryUsageDescription',
        simpleMessage('Se necesita acceso a sus fotos para leer códigos QR de imágenes.'),
      ],
      ['talmor_CFBundleDisplayName', simpleMessage('TALMOR RESCUE')],
      ['talmor_app_name', simpleMessage('TALMOR RESCUE')],
      ['talmor_contact_us_url', simpleMessage('https://www.talmor.example/contact-us')],
      [
        'talmor_disclaimer_body',
        simpleMessage(
          'TALMOR RESCUE is provided by Talmor for use by trained emergency services personnel only. The rescue sheets and all other contents of TALMOR RESCUE are for information only and do not replace the training, procedures and judgement of the rescue crew on site. Talmor does not guarantee that the contents of TALMOR RESCUE are complete, correct or up to date, and takes no responsibility for any damage, injury or loss resulting from their use.',
        ),
      ],
      ['talmor_privacy_policy_url', simpleMessage('https://www.talmor.example/rescue-terms-of-use')],
      ['talmor_search_placeholder', simpleMessage('Buscar por marca o modelo de vehículo (p. ej., Volkswagen, Polo…)')],
      ['talmor_send_feedback_email_recipient', simpleMessage('info@talmor.example')],
      ['talmor_user_acknowledgement_action_primary', simpleMessage('Agree')],
      [
        'talmor_user_acknowledgement_message',
        simpleMessage(
          'The information in TALMOR RESCUE is provided by Talmor to assist trained emergency services personnel.  Talmor takes no responsibility for any claims, damages, costs or losses arising from reliance on this information.',
        ),
      ],
      ['talmor_user_acknowledgement_title', simpleMessage('Disclaimer')],
      ['common_doors', simpleMessage('puertas')],
      ['common_label_back', simpleMessage('atrás')],
      ['common_label_close', simpleMessage('cerrar')],
      ['common_label_expand', simpleMessage('ampliar')],
      ['common_label_scan', simpleMessage('escanear')],
      ['common_since', simpleMessage('Desde')],
      ['common_to', simpleMessage('hasta')],
      ['download_status_downloading', simpleMessage('Descargando hojas...')],
      ['corvex_CFBundleDisplayName', simpleMessage('Sarvik')],
      ['corvex_app_name', simpleMessage('Sarvik')],
      [
        'corvex_disclaimer_body',
        simpleMessage(
          'Corvex Nivaro permite al usuario ver y descargar hojas de rescate destinadas principalmente a los servicios de emergencia (y, a título informativo, a los propietarios de vehículos). Corvex no es el autor original de estas hojas de rescate y, por tanto, Corvex no será responsable en ningún caso de daños de ningún tipo derivados del uso de la información contenida en las hojas de rescate disponibles en esta App o de la confianza depositada en ella.',
        ),
      ],
      ['corvex_privacy_policy_url', simpleMessage('https://www.corvex.example/es/contact/privacy-statement/')],
      ['corvex_search_placeholder', simpleMessage('Buscar por vehículo (Volkswagen, Polo, ...)')],
      ['corvex_send_feedback_email_recipient', simpleMessage('feedback@corvex.example')],
      ['corvex_user_acknowledgement_action_primary', simpleMessage('Entendido')],
      [
        'corvex_user_acknowledgement_message',
        simpleMessage(
          'Corvex Nivaro permite al usuario ver y descargar hojas de rescate destinadas principalmente a los servicios de emergencia (y, a título informativo, a los propietarios de vehículos). Corvex no es el autor original de estas hojas de rescate y, por tanto, Corvex no será responsable en ningún caso de daños de ningún tipo derivados del uso de la información contenida en las hojas de rescate disponibles en esta App o de la confianza depositada en ella.',
        ),
      ],
      ['corvex_user_acknowledgement_title', simpleMessage('Descargo de responsabilidad')],
      ['error_cancel', simpleMessage('Cancelar')],
      ['error_generic_description', simpleMessage('Vaya, algo salió mal inesperadamente...')],
      ['error_generic_ok', simpleMessage('Aceptar')],
      ['error_generic_title', simpleMessage('Algo salió mal')],
      ['error_generic_with_code_description', MessageLookup.m0],
      ['error_no_internet_description', simpleMessage('Conéctese a Internet y vuelva a intentarlo.')],
      ['error_no_internet_title', simpleMessage('Sin conexión')],
      ['error_retry', simpleMessage('Procesar de nuevo')],
      [
        'error_send_feedback_description',
        simpleMessage('No se encontró ninguna aplicación de correo para enviar sus comentarios.'),
      ],
      ['home_all_brands', simpleMessage('Todas las marcas')],
      ['make_detail_model_meta_since', simpleMessage('Desde')],
      ['make_detail_model_meta_to', simpleMessage('hasta')],
      ['makedetail_empty_description', MessageLookup.m1],
      ['makedetail_empty_title', simpleMessage('Aún no hay hojas de rescate')],
      ['manual_title', simpleMessage('Manual de usuario')],
      ['model_detail_all_rescue_sheets', simpleMessage('Todas las hojas de rescate')],
      ['model_detail_document', simpleMessage('Documento')],
      ['model_detail_emergency_response_guide', simpleMessage('Guía de respuesta a emergencias')],
      ['model_detail_model_doors', simpleMessage('puertas')],
      ['model_detail_other', simpleMessage('Otro')],
      ['model_detail_since', simpleMessage('Desde')],
      ['model_detail_to', simpleMessage('hasta')],
      ['model_detail_type_pdf', simpleMessage('PDF')],
      ['model_filter_all_models', simpleMessage('Todos los modelos')],
      ['model_filter_cancel', simpleMessage('Cancelar')],
      ['model_filter_title', simpleMessage('Filtrar modelos')],
      ['notifications_default_channel', simpleMessage('News')],
      ['offline_mode_not_enough_storage', MessageLookup.m2],
      ['offline_mode_update_cancel', simpleMessage('Más tarde')],
      [
        'offline_mode_update_description',
        simpleMessage('Hay hojas de rescate nuevas y actualizadas. ¿Descargarlas ahora?'),
      ],
      ['offline_mode_update_title', simpleMessage('Actualice sus hojas de rescate')],
      ['onboarding_notifications_action_allow', simpleMessage('Allow')],
      ['onboarding_notifications_deny', simpleMessage('Not now')],
      [
        'onboarding_notifications_message',
        simpleMessage('Allow Talmor to send you push notifications about new and updated rescue sheets.'),
      ],
      ['onboarding_notifications_title', simpleMessage('Stay up to date')],
      ['onboarding_offline_mode_cancel', simpleMessage('Más tarde')],
      ['onboarding_offline_mode_download_unknown_number', simpleMessage('Descargar')],
      ['onboarding_offline_mode_subtitle', simpleMessage('Acceda a todas las hojas de rescate incluso sin conexión.')],
      ['onboarding_offline_mode_title', simpleMessage('¿Descargar todas las hojas?')],
      ['powertrain_cng', simpleMessage('CNG')],
      ['powertrain_electric', simpleMessage('Eléctrico')],
      ['powertrain_fcev', simpleMessage('FCEV (Hidrógeno) ')],
      ['powertrain_gasoline_diesel', simpleMessage('Gasolina/Diésel')],
      ['powertrain_hybrid_cng', simpleMessage('Híbrido (CNG)')],
      ['powertrain_hybrid_electric', simpleMessage('Híbrido (eléctrico)')],
      ['powertrain_lng', simpleMessage('LNG')],
      ['powertrain_lpg', simpleMessage('LPG')],
      ['powertrain_other', simpleMessage('Otra propulsión')],
      ['scan_cancel', simpleMessage('Cancelar')],
      ['scan_qr_cancel', simpleMessage('Cancelar')],
      ['scan_qr_error_invalid_body', simpleMessage('No se pudo leer el código QR. Inténtelo de nuevo.')],
      ['scan_qr_error_invalid_ok', simpleMessage('Aceptar')],
      ['scan_qr_error_invalid_title', simpleMessage('Código QR no válido')],
      ['scan_qr_error_no_result_ok', simpleMessage('Aceptar')],
      ['scan_qr_error_no_results_body', simpleMessage('No se encontró ninguna hoja de rescate para este código QR.')],
      ['scan_qr_error_no_results_title', simpleMessage('No se encontró ninguna hoja de rescate')],
      ['scan_qr_error_not_activated_later', simpleMessage('Más tarde')],
      ['scan_qr_error_not_activated_now', simpleMessage('Activar ahora')],
      ['scan_qr_error_not_activated_title', simpleMessage('Este código QR aún no está activado')],
      ['scan_qr_error_offline_ok', simpleMessage('Aceptar')],
      ['scan_qr_error_offline_title', simpleMessage('Conéctese a Internet para usar este código QR')],
      ['scan_qr_title', simpleMessage('Apunte la cámara al código QR de RescueCode')],
      ['scan_request', simpleMessage('Sarvik quiere acceder a su cámara.')],
      ['scan_request_cancel', simpleMessage('Cancelar')],
      ['scan_request_ok', simpleMessage('Aceptar')],
      ['scan_request_settings', simpleMessage('Sarvik quiere acceder a su cámara. Debe activarlo en los ajustes.')],
      ['scan_request_settings_cancel', simpleMessage('Cancelar')],
      ['scan_request_settings_settings', simpleMessage('Abrir ajustes')],
      ['search_cancel', simpleMessage('Cancelar')],
      ['search_empty_no_input_description', simpleMessage('Busque una hoja de rescate por marca o modelo de vehículo')],
      ['search_empty_no_input_title', simpleMessage('Buscar hojas de rescate')],
      [
        'search_empty_no_results_description',
        simpleMessage('Vuelva a buscar y revise la ortografía o pruebe con otra palabra clave.'),
      ],
      ['search_empty_no_results_title', simpleMessage('No se encontraron resultados…')],
      ['search_header_grouped_variants', simpleMessage('Generaciones y variantes')],
      ['search_header_makes', simpleMessage('Marcas')],
      ['search_header_models', simpleMessage('Modelos')],
      ['search_header_variants', simpleMessage('Hojas de rescate')],
      ['search_results_make_models', simpleMessage('modelos')],
      ['search_results_model_models', simpleMessage('generaciones')],
      ['send_feedback_email_subject', simpleMessage('Comentarios desde la app')],
      ['settings_contact_us', simpleMessage('Contacto')],
      ['settings_disclaimer', simpleMessage('Descargo de responsabilidad')],
      ['settings_notifications_dialog_allow_action_negative', simpleMessage('Cancel')],
      ['settings_notifications_dialog_allow_action_positive', simpleMessage('Open settings')],
      [
        'settings_notifications_dialog_allow_message',
        simpleMessage('Notifications are turned off for this app. Turn them on in your phone settings.'),
      ],
      ['settings_notifications_dialog_allow_title', simpleMessage('Allow notifications')],
      ['settings_notifications_item', simpleMessage('Notifications')],
      ['settings_notifications_title', simpleMessage('Notification settings')],
      [
        'settings_notifications_updates_message',
        simpleMessage('Get a notification when new or updated rescue sheets are available.'),
      ],
      ['settings_notifications_updates_title', simpleMessage('Updates')],
      ['settings_offline_mode', simpleMessage('Modo sin conexión')],
      ['settings_offline_mode_cancel', simpleMessage('No, gracias')],
      ['settings_offline_mode_delete_description', MessageLookup.m3],
      ['settings_offline_mode_delete_title', simpleMessage('¿Eliminar todas las hojas de rescate?')],
      ['settings_offline_mode_download', simpleMessage('Descargar hojas de rescate')],
      ['settings_offline_mode_download_description', MessageLookup.m4],
      [
        'settings_offline_mode_download_offline_description',
        simpleMessage('Está sin conexión. Conéctese a Internet para descargar las hojas de rescate.'),
      ],
      ['settings_offline_mode_download_title', simpleMessage('¿Descargar todas las hojas de rescate?')],
      [
        'settings_offline_mode_off',
        simpleMessage('OFF: Actívelo para tener todas las hojas de rescate disponibles sin conexión'),
      ],
      ['settings_offline_mode_ok', simpleMessage('Sí, continuar')],
      ['settings_offline_mode_on', MessageLookup.m5],
      ['settings_offline_mode_options', simpleMessage('Opciones de actualización')],
      [
        'settings_offline_mode_options_automatically_description',
        simpleMessage(
          'Actualizar las hojas de rescate automáticamente con conexión wifi. Recibir un aviso antes de descargar actualizaciones con conexión de datos móviles.',
        ),
      ],
      ['settings_offline_mode_options_automatically_title', simpleMessage('Automáticamente con wifi')],
      ['settings_offline_mode_options_confirmation', simpleMessage('Pedir confirmación siempre')],
      ['settings_powered_by_label', simpleMessage('Con la tecnología de')],
      ['settings_privacy_policy', simpleMessage('Política de privacidad')],
      ['settings_send_feedback', simpleMessage('Enviar comentarios')],
      ['settings_show_manual', simpleMessage('Manual de usuario')],
      ['settings_terms_of_use', simpleMessage('Terms of use')],
      ['settings_title', simpleMessage('Ajustes')],
      ['settings_update_ok', simpleMessage('Actualizar')],
      ['settings_update_title', simpleMessage('Actualización disponible')],
      ['settings_version', simpleMessage('Versión')],
      ['update_required_ok', simpleMessage('Actualizar ahora')],
      [
        'update_required_subtitle',
        simpleMessage('Esta versión de la app ya no es compatible. Actualícela para seguir usándola.'),
      ],
      ['update_required_title', simpleMessage('Actualización necesaria')],
    ]);
  }
}

let instance: MessageLookup | undefined;

/** The table, built on first use and kept for the life of the process. */
export function messages(): MessageLookup {
  return (instance ??= new MessageLookup());
}
