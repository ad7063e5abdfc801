// Written by scripts/generate_l10n.ts from assets_src/l10n/fr.json; do not edit.

import { MessageLookupByLibrary, simpleMessage, type MessageFn } from '#/l10n/intl/message_lookup_by_library';

/** The texts of the locale "fr". */
export class MessageLookup extends MessageLookupByLibrary {
  get localeName(): string {
    return 'fr';
  }

  static m0(code: unknown): string {
    return `Oups, quelque chose s'est mal passé de manière inattendue. Code\u00a0:\u00a0${String(code)}`;
  }
  static m1(name: unknown): string {
    return `Les fiches de secours pour ${String(name)} ne sont pas encore disponibles.`;
  }
  static m2(size: unknown): string {
    return `${String(size)} d'espace de stockage sont nécessaires pour le mode hors ligne. Veuillez libérer de l'espace de stockage et réessayer.`;
  }
  static m3(count: unknown): string {
    return `${String(count)} fiches de secours seront supprimées. Voulez-vous continuer?`;
  }
  static m4(count: unknown): string {
    return `${String(count)} fiches de secours seront téléchargées. Voulez-vous continuer?`;
  }
  static m5(count: unknown): string {
    return `ON - Toutes les fiches de secours téléchargées (${String(count)}) sont disponibles hors connexion`;
  }

  readonly messages: ReadonlyMap<string, MessageFn> = MessageLookup._notInlinedMessages();

  static _notInlinedMessages(): Map<string, MessageFn> {
    return new Map<string, MessageFn>([
      [
        'NSCameraUsageDescription',
        simpleMessage("L'appareil photo sert à scanner les codes QR des fiches de secours."),
      ],
      [
        'NSPhotoLibraryAddUsageDescription',
        simpleMessage("L'accès à vos photos est nécessaire pour enregistrer les fiches de secours."),
      ],
      [
        'NSPhotoLibraryUsageDescription',
        simpleMessage("L'accès à vos photos est nécessaire pour lire les codes QR dans les images."),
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
      [
        'talmor_search_placeholder',
        simpleMessage('Rechercher par marque ou modèle de véhicule (p. ex. Volkswagen, Polo…)'),
      ],
      ['talmor_send_feedback_email_recipient', simpleMessage('info@talmor.example')],
      ['talmor_user_acknowledgement_action_primary', simpleMessage('Agree')],
      [
        'talmor_user_acknowledgement_message',
        simpleMessage(
          'The information in TALMOR RESCUE is provided by Talmor to assist trained emergency services personnel.  Talmor takes no responsibility for any claims, damages, costs or losses arising from reliance on this information.',
        ),
      ],
      ['talmor_user_acknowledgement_title', simpleMessage('Disclaimer')],
      ['common_doors', simpleMessage('portes')],
      ['common_label_back', simpleMessage('retour')],
      ['common_label_close', simpleMessage('fermer')],
      ['common_label_expand', simpleMessage('agrandir')],
      ['common_label_scan', simpleMessage('scanner')],
      ['common_since', simpleMessage('Depuis')],
      ['common_to', simpleMessage('à')],
      ['download_status_downloading', simpleMessage('Téléchargement des fiches...')],
      ['corvex_CFBundleDisplayName', simpleMessage('Sarvik')],
      ['corvex_app_name', simpleMessage('Sarvik')],
      [
        'corvex_disclaimer_body',
        simpleMessage(
          "Corvex Nivaro permet à l'utilisateur de consulter et de télécharger des fiches de secours destinées principalement aux services de secours (et, à titre d'information, aux propriétaires de véhicules).",
        ),
      ],
      ['corvex_privacy_policy_url', simpleMessage('https://www.corvex.example/fr/contact/privacy-statement/')],
      ['corvex_search_placeholder', simpleMessage('Rechercher par véhicule (Volkswagen, Polo, ...)')],
      ['corvex_send_feedback_email_recipient', simpleMessage('feedback@corvex.example')],
      ['corvex_user_acknowledgement_action_primary', simpleMessage('Compris')],
      [
        'corvex_user_acknowledgement_message',
        simpleMessage(
          "Corvex Nivaro permet à l'utilisateur de consulter et de télécharger des fiches de secours destinées principalement aux services de secours (et, à titre d'information, aux propriétaires de véhicules).",
        ),
      ],
      ['corvex_user_acknowledgement_title', simpleMessage('Avertissement')],
      ['error_cancel', simpleMessage('Annuler')],
      ['error_generic_description', simpleMessage("Oups, quelque chose s'est mal passé de manière inattendue...")],
      ['error_generic_ok', simpleMessage('Ok')],
      ['error_generic_title', simpleMessage('Un problème est survenu')],
      ['error_generic_with_code_description', MessageLookup.m0],
      ['error_no_internet_description', simpleMessage('Connectez-vous à Internet, puis réessayez.')],
      ['error_no_internet_title', simpleMessage('Vous êtes hors ligne')],
      ['error_retry', simpleMessage('Réessayer')],
      [
        'error_send_feedback_description',
        simpleMessage("Aucune application de messagerie n'a été trouvée pour envoyer vos commentaires."),
      ],
      ['home_all_brands', simpleMessage('Toutes les marques')],
      ['make_detail_model_meta_since', simpleMessage('Depuis')],
      ['make_detail_model_meta_to', simpleMessage('à')],
      ['makedetail_empty_description', MessageLookup.m1],
      ['makedetail_empty_title', simpleMessage('Pas encore de fiches de secours')],
      ['manual_title', simpleMessage("Mode d'emploi")],
      ['model_detail_all_rescue_sheets', simpleMessage('Toutes les fiches de secours')],
      ['model_detail_document', simpleMessage('Fichier')],
      ['model_detail_emergency_response_guide', simpleMessage("Guide d'intervention d'urgence")],
      ['model_detail_model_doors', simpleMessage('portes')],
      ['model_detail_other', simpleMessage('Autre')],
      ['model_detail_since', simpleMessage('Depuis')],
      ['model_detail_to', simpleMessage('à')],
      ['model_detail_type_pdf', simpleMessage('PDF')],
      ['model_filter_all_models', simpleMessage('Tous les modèles')],
      ['model_filter_cancel', simpleMessage('Annuler')],
      ['model_filter_title', simpleMessage('Filtrer les modèles')],
      ['notifications_default_channel', simpleMessage('News')],
      ['offline_mode_not_enough_storage', MessageLookup.m2],
      ['offline_mode_update_cancel', simpleMessage('Plus tard')],
      [
        'offline_mode_update_description',
        simpleMessage(
          'Des fiches de secours nouvelles ou mises à jour sont disponibles. Les télécharger maintenant\u00a0?',
        ),
      ],
      ['offline_mode_update_title', simpleMessage('Mettez à jour vos fiches de secours')],
      ['onboarding_notifications_action_allow', simpleMessage('Allow')],
      ['onboarding_notifications_deny', simpleMessage('Not now')],
      [
        'onboarding_notifications_message',
        simpleMessage('Allow Talmor to send you push notifications about new and updated rescue sheets.'),
      ],
      ['onboarding_notifications_title', simpleMessage('Stay up to date')],
      ['onboarding_offline_mode_cancel', simpleMessage('Plus tard')],
      ['onboarding_offline_mode_download_unknown_number', simpleMessage('Télécharger')],
      ['onboarding_offline_mode_subtitle', simpleMessage('Accédez à toutes les fiches de secours, même hors ligne.')],
      ['onboarding_offline_mode_title', simpleMessage('Télécharger toutes les fiches\u00a0?')],
      ['powertrain_cng', simpleMessage('CNG')],
      ['powertrain_electric', simpleMessage('Électrique')],
      ['powertrain_fcev', simpleMessage('FCEV (hydrogène)')],
      ['powertrain_gasoline_diesel', simpleMessage('Essence/Diesel')],
      ['powertrain_hybrid_cng', simpleMessage('Hybride (CNG)')],
      ['powertrain_hybrid_electric', simpleMessage('Hybride (électrique)')],
      ['powertrain_lng', simpleMessage('LNG')],
      ['powertrain_lpg', simpleMessage('LPG')],
      ['powertrain_other', simpleMessage('Autre motorisation')],
      ['scan_cancel', simpleMessage('Annuler')],
      ['scan_qr_cancel', simpleMessage('Annuler')],
      ['scan_qr_error_invalid_body', simpleMessage("Le code QR n'a pas pu être lu. Veuillez réessayer.")],
      ['scan_qr_error_invalid_ok', simpleMessage('Ok')],
      ['scan_qr_error_invalid_title', simpleMessage('Code QR non valide')],
      ['scan_qr_error_no_result_ok', simpleMessage('Ok')],
      ['scan_qr_error_no_results_body', simpleMessage("Aucune fiche de secours n'a été trouvée pour ce code QR.")],
      ['scan_qr_error_no_results_title', simpleMessage('Aucune fiche de secours trouvée')],
      ['scan_qr_error_not_activated_later', simpleMessage('Plus tard')],
      ['scan_qr_error_not_activated_now', simpleMessage('Activer maintenant')],
      ['scan_qr_error_not_activated_title', simpleMessage("Ce code QR n'est pas encore activé")],
      ['scan_qr_error_offline_ok', simpleMessage('Ok')],
      ['scan_qr_error_offline_title', simpleMessage('Connectez-vous à Internet pour utiliser ce code QR')],
      ['scan_qr_title', simpleMessage("Pointez l'appareil photo vers le code QR RescueCode")],
      ['scan_request', simpleMessage('Sarvik souhaite accéder à votre appareil photo.')],
      ['scan_request_cancel', simpleMessage('Annuler')],
      ['scan_request_ok', simpleMessage('Ok')],
      [
        'scan_request_settings',
        simpleMessage("Sarvik souhaite accéder à votre appareil photo. Vous devez l'autoriser dans les réglages."),
      ],
      ['scan_request_settings_cancel', simpleMessage('Annuler')],
      ['scan_request_settings_settings', simpleMessage('Ouvrir les réglages')],
      ['search_cancel', simpleMessage('Annuler')],
      [
        'search_empty_no_input_description',
        simpleMessage('Trouvez une fiche de secours par marque ou modèle de voiture'),
      ],
      ['search_empty_no_input_title', simpleMessage('Rechercher des fiches de secours')],
      [
        'search_empty_no_results_description',
        simpleMessage("Relancez la recherche en vérifiant l'orthographe ou essayez un autre mot-clé."),
      ],
      ['search_empty_no_results_title', simpleMessage('Aucun résultat trouvé…')],
      ['search_header_grouped_variants', simpleMessage('Générations et variantes')],
      ['search_header_makes', simpleMessage('Marques')],
      ['search_header_models', simpleMessage('Modèles')],
      ['search_header_variants', simpleMessage('Fiches de secours')],
      ['search_results_make_models', simpleMessage('modèles')],
      ['search_results_model_models', simpleMessage('générations ')],
      ['send_feedback_email_subject', simpleMessage("Commentaires depuis l'app")],
      ['settings_contact_us', simpleMessage('Nous contacter')],
      ['settings_disclaimer', simpleMessage('Avertissement')],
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
      ['settings_offline_mode', simpleMessage('Mode hors ligne')],
      ['settings_offline_mode_cancel', simpleMessage('Non, merci')],
      ['settings_offline_mode_delete_description', MessageLookup.m3],
      ['settings_offline_mode_delete_title', simpleMessage('Supprimer toutes les fiches de secours\u00a0?')],
      ['settings_offline_mode_download', simpleMessage('Télécharger les fiches de secours')],
      ['settings_offline_mode_download_description', MessageLookup.m4],
      [
        'settings_offline_mode_download_offline_description',
        simpleMessage('Vous êtes hors ligne. Connectez-vous à Internet pour télécharger les fiches de secours.'),
      ],
      ['settings_offline_mode_download_title', simpleMessage('Télécharger toutes les fiches de secours\u00a0?')],
      [
        'settings_offline_mode_off',
        simpleMessage('OFF - Activez-le pour rendre toutes les fiches de secours disponibles hors connexion'),
      ],
      ['settings_offline_mode_ok', simpleMessage('Oui, continuer')],
      ['settings_offline_mode_on', MessageLookup.m5],
      ['settings_offline_mode_options', simpleMessage('Options de mise à jour')],
      [
        'settings_offline_mode_options_automatically_description',
        simpleMessage(
          'Mettre à jour les fiches de secours automatiquement en Wi-Fi. Recevoir une notification avant de télécharger des mises à jour sur le réseau mobile.',
        ),
      ],
      ['settings_offline_mode_options_automatically_title', simpleMessage('Automatiquement en Wi-Fi')],
      ['settings_offline_mode_options_confirmation', simpleMessage('Toujours demander confirmation')],
      ['settings_powered_by_label', simpleMessage('Propulsé par')],
      ['settings_privacy_policy', simpleMessage('Politique de confidentialité')],
      ['settings_send_feedback', simpleMessage('Envoyer des commentaires')],
      ['settings_show_manual', simpleMessage("Mode d'emploi")],
      ['settings_terms_of_use', simpleMessage('Terms of use')],
      ['settings_title', simpleMessage('Réglages')],
      ['settings_update_ok', simpleMessage('Mettre à jour')],
      ['settings_update_title', simpleMessage('Mise à jour disponible')],
      ['settings_version', simpleMessage("Version de l'app")],
      ['update_required_ok', simpleMessage('Mettre à jour')],
      [
        'update_required_subtitle',
        simpleMessage(
          "Cette version de l'application n'est plus prise en charge. Veuillez la mettre à jour pour continuer à l'utiliser.",
        ),
      ],
      ['update_required_title', simpleMessage('Mise à jour requise')],
    ]);
  }
}

let instance: MessageLookup | undefined;

/** The table, built on first use and kept for the life of the process. */
export function messages(): MessageLookup {
  return (instance ??= new MessageLookup());
}
