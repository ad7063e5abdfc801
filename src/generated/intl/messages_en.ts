// Written by scripts/generate_l10n.ts from assets_src/l10n/en.json; do not edit.

import { MessageLookupByLibrary, simpleMessage, type MessageFn } from '#/l10n/intl/message_lookup_by_library';

/** The texts of the locale "en". */
export class MessageLookup extends MessageLookupByLibrary {
  get localeName(): string {
    return 'en';
  }

  static m0(code: unknown): string {
    return `Whoops, something went wrong unexpectedly. Code: ${String(code)}`;
  }
  static m1(name: unknown): string {
    return `The rescue sheets for ${String(name)} are not yet available.`;
  }
  static m2(size: unknown): string {
    return `${String(size)} of storage space is needed for offline mode. Please free up storage and try again.`;
  }
  static m3(count: unknown): string {
    return `${String(count)} rescue sheets will be deleted. Do you want to continue? `;
  }
  static m4(count: unknown): string {
    return `There are ${String(count)} rescue sheets that will be downloaded. Do you want to continue? `;
  }
  static m5(count: unknown): string {
    return `ON - All downloaded rescue sheets (${String(count)}) are available offline`;
  }

  readonly messages: ReadonlyMap<string, MessageFn> = MessageLookup._notInlinedMessages();

  static _notInlinedMessages(): Map<string, MessageFn> {
    return new Map<string, MessageFn>([
      ['NSCameraUsageDescription', simpleMessage('The camera is used to scan the QR codes of rescue sheets.')],
      ['NSPhotoLibraryAddUsageDescription', simpleMessage('Access to your photos is needed to save rescue sheets.')],
      [
        'NSPhotoLibraryUsageDescription',
        simpleMessage('Access to your photos is needed to read QR codes from pictures.'),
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
      ['talmor_search_placeholder', simpleMessage('Search by vehicle make or model (e.g. Volkswagen, Polo…)')],
      ['talmor_send_feedback_email_recipient', simpleMessage('info@talmor.example')],
      ['talmor_user_acknowledgement_action_primary', simpleMessage('Agree')],
      [
        'talmor_user_acknowledgement_message',
        simpleMessage(
          'By using TALMOR RESCUE you confirm that you are a member of a trained emergency service. All contents of TALMOR RESCUE are provided by Talmor for information only. Talmor accepts no responsibility for any decision taken or action carried out on the basis of the information in TALMOR RESCUE.',
        ),
      ],
      ['talmor_user_acknowledgement_title', simpleMessage('Disclaimer')],
      ['common_doors', simpleMessage('doors')],
      ['common_label_back', simpleMessage('back')],
      ['common_label_close', simpleMessage('close')],
      ['common_label_expand', simpleMessage('expand')],
      ['common_label_scan', simpleMessage('scan')],
      ['common_since', simpleMessage('Since')],
      ['common_to', simpleMessage('to')],
      ['download_status_downloading', simpleMessage('Downloading sheets...')],
      ['corvex_CFBundleDisplayName', simpleMessage('Sarvik')],
      ['corvex_app_name', simpleMessage('Sarvik')],
      [
        'corvex_disclaimer_body',
        simpleMessage(
          'The Corvex Nivaro enables the user to view and download rescue sheets primarily for use by first responders (and for information for car owners). Corvex is not the original author of these rescue sheets and as such Corvex will in no event be held responsible for damages of any nature whatsoever resulting from the use or reliance on the information contained within the rescue sheets available via this App.',
        ),
      ],
      ['corvex_privacy_policy_url', simpleMessage('https://www.corvex.example/en/contact/privacy-statement/')],
      ['corvex_search_placeholder', simpleMessage('Search by vehicle (Volkswagen, Polo, ...)')],
      ['corvex_send_feedback_email_recipient', simpleMessage('feedback@corvex.example')],
      ['corvex_user_acknowledgement_action_primary', simpleMessage('Understood')],
      [
        'corvex_user_acknowledgement_message',
        simpleMessage(
          'The Corvex Nivaro enables the user to view and download rescue sheets primarily for use by first responders (and for information for car owners). Corvex is not the original author of these rescue sheets and as such Corvex will in no event be held responsible for damages of any nature whatsoever resulting from the use or reliance on the information contained within the rescue sheets available via this App.',
        ),
      ],
      ['corvex_user_acknowledgement_title', simpleMessage('Disclaimer')],
      ['error_cancel', simpleMessage('Cancel')],
      ['error_generic_description', simpleMessage('Whoops, something went wrong unexpectedly ...')],
      ['error_generic_ok', simpleMessage('Ok')],
      ['error_generic_title', simpleMessage('Something went wrong')],
      ['error_generic_with_code_description', MessageLookup.m0],
      ['error_no_internet_description', simpleMessage('Connect to the Internet, then give it another shot.')],
      ['error_no_internet_title', simpleMessage("You're offline")],
      ['error_retry', simpleMessage('Retry')],
      ['error_send_feedback_description', simpleMessage('No e-mail app was found to send your feedback.')],
      ['home_all_brands', simpleMessage('All Brands')],
      ['make_detail_model_meta_since', simpleMessage('Since')],
      ['make_detail_model_meta_to', simpleMessage('to')],
      ['makedetail_empty_description', MessageLookup.m1],
      ['makedetail_empty_title', simpleMessage('No rescue sheets yet')],
      ['manual_title', simpleMessage('User manual')],
      ['model_detail_all_rescue_sheets', simpleMessage('All Rescue Sheets')],
      ['model_detail_document', simpleMessage('Document')],
      ['model_detail_emergency_response_guide', simpleMessage('Emergency response guide')],
      ['model_detail_model_doors', simpleMessage('doors')],
      ['model_detail_other', simpleMessage('Other')],
      ['model_detail_since', simpleMessage('Since')],
      ['model_detail_to', simpleMessage('to')],
      ['model_detail_type_pdf', simpleMessage('PDF')],
      ['model_filter_all_models', simpleMessage('All models')],
      ['model_filter_cancel', simpleMessage('Cancel')],
      ['model_filter_title', simpleMessage('Filter models')],
      ['notifications_default_channel', simpleMessage('News')],
      ['offline_mode_not_enough_storage', MessageLookup.m2],
      ['offline_mode_update_cancel', simpleMessage('Later')],
      [
        'offline_mode_update_description',
        simpleMessage('New and updated rescue sheets are available. Download them now?'),
      ],
      ['offline_mode_update_title', simpleMessage('Update your rescue sheets')],
      ['onboarding_notifications_action_allow', simpleMessage('Allow')],
      ['onboarding_notifications_deny', simpleMessage('Not now')],
      [
        'onboarding_notifications_message',
        simpleMessage('Allow Talmor to send you push notifications about new and updated rescue sheets.'),
      ],
      ['onboarding_notifications_title', simpleMessage('Stay up to date')],
      ['onboarding_offline_mode_cancel', simpleMessage('Later')],
      ['onboarding_offline_mode_download_unknown_number', simpleMessage('Download')],
      ['onboarding_offline_mode_subtitle', simpleMessage('Get access to all the rescue sheets even when offline. ')],
      ['onboarding_offline_mode_title', simpleMessage('Download all sheets? ')],
      ['powertrain_cng', simpleMessage('CNG')],
      ['powertrain_electric', simpleMessage('Electric')],
      ['powertrain_fcev', simpleMessage('FCEV (Hydrogen)')],
      ['powertrain_gasoline_diesel', simpleMessage('Gasoline/Diesel')],
      ['powertrain_hybrid_cng', simpleMessage('Hybrid (CNG)')],
      ['powertrain_hybrid_electric', simpleMessage('Hybrid (Electric)')],
      ['powertrain_lng', simpleMessage('LNG')],
      ['powertrain_lpg', simpleMessage('LPG')],
      ['powertrain_other', simpleMessage('Other powertrain')],
      ['scan_cancel', simpleMessage('Cancel')],
      ['scan_qr_cancel', simpleMessage('Cancel')],
      ['scan_qr_error_invalid_body', simpleMessage('The QR code could not be read. Please try again.')],
      ['scan_qr_error_invalid_ok', simpleMessage('Ok')],
      ['scan_qr_error_invalid_title', simpleMessage('Invalid QR code')],
      ['scan_qr_error_no_result_ok', simpleMessage('Ok')],
      ['scan_qr_error_no_results_body', simpleMessage('No rescue sheet was found for this QR code.')],
      ['scan_qr_error_no_results_title', simpleMessage('No rescue sheet found')],
      ['scan_qr_error_not_activated_later', simpleMessage('Later')],
      ['scan_qr_error_not_activated_now', simpleMessage('Activate now')],
      ['scan_qr_error_not_activated_title', simpleMessage('This QR code is not activated yet')],
      ['scan_qr_error_offline_ok', simpleMessage('Ok')],
      ['scan_qr_error_offline_title', simpleMessage('Connect to the Internet to use this QR code')],
      ['scan_qr_title', simpleMessage('Point your camera at the RescueCode QR code')],
      ['scan_request', simpleMessage('Sarvik would like access to your camera.')],
      ['scan_request_cancel', simpleMessage('Cancel')],
      ['scan_request_ok', simpleMessage('Ok')],
      [
        'scan_request_settings',
        simpleMessage('Sarvik would like access to your camera. You have to enable this in settings.'),
      ],
      ['scan_request_settings_cancel', simpleMessage('Cancel')],
      ['scan_request_settings_settings', simpleMessage('Open settings')],
      ['search_cancel', simpleMessage('Cancel')],
      ['search_empty_no_input_description', simpleMessage('Find a rescue sheet based on car brand or car model')],
      ['search_empty_no_input_title', simpleMessage('Search rescue sheets')],
      [
        'search_empty_no_results_description',
        simpleMessage('Try searching again and check spelling or try a different keyword.'),
      ],
      ['search_empty_no_results_title', simpleMessage('No Results Found …')],
      ['search_header_grouped_variants', simpleMessage('Generations & Variants')],
      ['search_header_makes', simpleMessage('Brands')],
      ['search_header_models', simpleMessage('Models')],
      ['search_header_variants', simpleMessage('Rescue Sheets')],
      ['search_results_make_models', simpleMessage('models')],
      ['search_results_model_models', simpleMessage('generations')],
      ['send_feedback_email_subject', simpleMessage('Feedback from app')],
      ['settings_contact_us', simpleMessage('Contact us')],
      ['settings_disclaimer', simpleMessage('Disclaimer')],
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
      ['settings_offline_mode', simpleMessage('Offline Mode')],
      ['settings_offline_mode_cancel', simpleMessage('No, thanks')],
      ['settings_offline_mode_delete_description', MessageLookup.m3],
      ['settings_offline_mode_delete_title', simpleMessage('Delete all rescue sheets?')],
      ['settings_offline_mode_download', simpleMessage('Download Rescue Sheets')],
      ['settings_offline_mode_download_description', MessageLookup.m4],
      [
        'settings_offline_mode_download_offline_description',
        simpleMessage("You're offline. Connect to the Internet to download the rescue sheets."),
      ],
      ['settings_offline_mode_download_title', simpleMessage('Download all rescue sheets?')],
      ['settings_offline_mode_off', simpleMessage('OFF - Switch on to make all rescue sheets available offline')],
      ['settings_offline_mode_ok', simpleMessage('Yes, continue')],
      ['settings_offline_mode_on', MessageLookup.m5],
      ['settings_offline_mode_options', simpleMessage('Update options')],
      [
        'settings_offline_mode_options_automatically_description',
        simpleMessage(
          'Update rescue sheets automatically when connected to Wi-Fi. Receive a notification before downloading updates when connected to a mobile network ',
        ),
      ],
      ['settings_offline_mode_options_automatically_title', simpleMessage('Automatically on Wi-Fi')],
      ['settings_offline_mode_options_confirmation', simpleMessage('Always Ask Confirmation')],
      ['settings_powered_by_label', simpleMessage('Powered by')],
      ['settings_privacy_policy', simpleMessage('Privacy policy')],
      ['settings_send_feedback', simpleMessage('Send feedback')],
      ['settings_show_manual', simpleMessage('User manual')],
      ['settings_terms_of_use', simpleMessage('Terms of use')],
      ['settings_title', simpleMessage('Settings')],
      ['settings_update_ok', simpleMessage('Update')],
      ['settings_update_title', simpleMessage('Update available')],
      ['settings_version', simpleMessage('Version')],
      ['update_required_ok', simpleMessage('Update now')],
      [
        'update_required_subtitle',
        simpleMessage('This version of the app is no longer supported. Please update it to keep using it.'),
      ],
      ['update_required_title', simpleMessage('Update required')],
    ]);
  }
}

let instance: MessageLookup | undefined;

/** The table, built on first use and kept for the life of the process. */
export function messages(): MessageLookup {
  return (instance ??= new MessageLookup());
}
