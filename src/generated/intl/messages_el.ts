// Written by scripts/generate_l10n.ts from assets_src/l10n/el.json; do not edit.

import { MessageLookupByLibrary, simpleMessage, type MessageFn } from '#/l10n/intl/message_lookup_by_library';

/** The texts of the locale "el". */
export class MessageLookup extends MessageLookupByLibrary {
  get localeName(): string {
    return 'el';
  }

  static m0(code: unknown): string {
    return `Ωχ, κάτι πήγε στραβά απροσδόκητα. Κωδικός: ${String(code)}`;
  }
  static m1(name: unknown): string {
    return `Δεν υπάρχουν ακόμη διαθέσιμα δελτία διάσωσης για το ${String(name)}.`;
  }
  static m2(size: unknown): string {
    return `Απαιτείται ${String(size)} αποθηκευτικού χώρου για τη λειτουργία εκτός σύνδεσης. Απελευθερώστε αποθηκευτικό χώρο και δοκιμάστε ξανά.`;
  }
  static m3(count: unknown): string {
    return `Θα διαγραφούν ${String(count)} δελτία διάσωσης. Θέλετε να συνεχίσετε;`;
  }
  static m4(count: unknown): string {
    return `Θα πραγματοποιηθεί λήψη ${String(count)} δελτίων διάσωσης. Θέλετε να συνεχίσετε;`;
  }
  static m5(count: unknown): string {
    return `ΕΝΕΡΓΟΠΟΙΗΣΗ – Όλα τα ληφθέντα δελτία διάσωσης (${String(count)}) είναι διαθέσιμα εκτός σύνδεσης.`;
  }

  readonly messages: ReadonlyMap<string, MessageFn> = MessageLookup._notInlinedMessages();

  static _notInlinedMessages(): Map<string, MessageFn> {
    return new Map<string, MessageFn>([
      [
        'NSCameraUsageDescription',
        simpleMessage('Η κάμερα χρησιμοποιείται για τη σάρωση των κωδικών QR των δελτίων διάσωσης.'),
      ],
      [
        'NSPhotoLibraryAddUsageDescription',
        simpleMessage('Απαιτείται πρόσβαση στις φωτογραφίες σας για την αποθήκευση δελτίων διάσωσης.'),
      ],
      [
        'NSPhotoLibraryUsageDescription',
        simpleMessage('Απαιτείται πρόσβαση στις φωτογραφίες σας για την ανάγνωση κωδικών QR από εικόνες.'),
      ],
      ['talmor_CFBundleDisplayName', simpleMessage('TALMOR RESCUE')],
      ['talmor_app_name', simpleMessage('TALMOR RESCUE')],
      ['talmor_contact_us_url', simpleMessage('https://www.talmor.example/contact-us')],
      [
        'talmor_disclaimer_body',
        simpleMessage(
          'Η εφαρμογή TALMOR RESCUE παρέχεται από την Talmor αποκλειστικά για χρήση από εκπαιδευμένο προσωπικό των υπηρεσιών έκτακτης ανάγκης. Τα δελτία διάσωσης και όλο το υπόλοιπο περιεχόμενο της TALMOR RESCUE έχουν μόνο ενημερωτικό χαρακτήρα και δεν αντικαθιστούν την εκπαίδευση, τις διαδικασίες και την κρίση του συνεργείου διάσωσης επί τόπου. Η Talmor δεν εγγυάται ότι το περιεχόμενο της TALMOR RESCUE είναι πλήρες, ακριβές ή επίκαιρο και δεν φέρει καμία ευθύνη για ζημίες, τραυματισμούς ή απώλειες που προκύπτουν από τη χρήση του.',
        ),
      ],
      ['talmor_privacy_policy_url', simpleMessage('https://www.talmor.example/rescue-terms-of-use')],
      ['talmor_search_placeholder', simpleMessage('Αναζήτηση ανά μάρκα ή μοντέλο οχήματος (π.χ. Volkswagen, Polo…)')],
      ['talmor_send_feedback_email_recipient', simpleMessage('info@talmor.example')],
      ['talmor_user_acknowledgement_action_primary', simpleMessage('Συμφωνώ')],
      [
        'talmor_user_acknowledgement_message',
        simpleMessage(
          'Χρησιμοποιώντας την TALMOR RESCUE επιβεβαιώνετε ότι είστε μέλος εκπαιδευμένης υπηρεσίας έκτακτης ανάγκης. Όλο το περιεχόμενο της TALMOR RESCUE παρέχεται από την Talmor μόνο για ενημέρωση. Η Talmor δεν φέρει καμία ευθύνη για αποφάσεις ή ενέργειες που βασίζονται στις πληροφορίες της TALMOR RESCUE.',
        ),
      ],
      ['talmor_user_acknowledgement_title', simpleMessage('Αποποίηση ευθύνης')],
      ['common_doors', simpleMessage('πόρτες')],
      ['common_label_back', simpleMessage('πίσω')],
      ['common_label_close', simpleMessage('κλείσιμο')],
      ['common_label_expand', simpleMessage('μεγέθυνση')],
      ['common_label_scan', simpleMessage('σάρωση')],
      ['common_since', simpleMessage('Από')],
      ['common_to', simpleMessage('έως')],
      ['download_status_downloading', simpleMessage('Λήψη δελτίων...')],
      ['corvex_CFBundleDisplayName', simpleMessage('Sarvik')],
      ['corvex_app_name', simpleMessage('Sarvik')],
      [
        'corvex_disclaimer_body',
        simpleMessage(
          'Η εφαρμογή Corvex Nivaro επιτρέπει στον χρήστη να βλέπει και να κατεβάζει δελτία διάσωσης, κυρίως για χρήση από τις ομάδες άμεσης επέμβασης (και για ενημέρωση των ιδιοκτητών οχημάτων). Η Corvex δεν είναι ο αρχικός συντάκτης αυτών των δελτίων διάσωσης και ως εκ τούτου η Corvex δεν φέρει σε καμία περίπτωση ευθύνη για ζημίες οποιασδήποτε φύσης που προκύπτουν από τη χρήση των πληροφοριών των δελτίων διάσωσης που είναι διαθέσιμα μέσω αυτής της εφαρμογής ή από την εμπιστοσύνη σε αυτές.',
        ),
      ],
      ['corvex_privacy_policy_url', simpleMessage('https://www.corvex.example/en/contact/privacy-statement/')],
      ['corvex_search_placeholder', simpleMessage('Αναζήτηση ανά όχημα (Volkswagen, Polo, ...)')],
      ['corvex_send_feedback_email_recipient', simpleMessage('feedback@corvex.example')],
      ['corvex_user_acknowledgement_action_primary', simpleMessage('Κατανοητό')],
      [
        'corvex_user_acknowledgement_message',
        simpleMessage(
          'Η εφαρμογή Corvex Nivaro επιτρέπει στον χρήστη να βλέπει και να κατεβάζει δελτία διάσωσης, κυρίως για χρήση από τις ομάδες άμεσης επέμβασης (και για ενημέρωση των ιδιοκτητών οχημάτων). Η Corvex δεν είναι ο αρχικός συντάκτης αυτών των δελτίων διάσωσης και ως εκ τούτου η Corvex δεν φέρει σε καμία περίπτωση ευθύνη για ζημίες οποιασδήποτε φύσης που προκύπτουν από τη χρήση των πληροφοριών των δελτίων διάσωσης που είναι διαθέσιμα μέσω αυτής της εφαρμογής ή από την εμπιστοσύνη σε αυτές.',
        ),
      ],
      ['corvex_user_acknowledgement_title', simpleMessage('Αποποίηση ευθύνης')],
      ['error_cancel', simpleMessage('Ακύρωση')],
      ['error_generic_description', simpleMessage('Ωχ, κάτι πήγε στραβά απροσδόκητα...')],
      ['error_generic_ok', simpleMessage('OK')],
      ['error_generic_title', simpleMessage('Κάτι πήγε στραβά')],
      ['error_generic_with_code_description', MessageLookup.m0],
      ['error_no_internet_description', simpleMessage('Συνδεθείτε στο Διαδίκτυο και δοκιμάστε ξανά.')],
      ['error_no_internet_title', simpleMessage('Είστε εκτός σύνδεσης')],
      ['error_retry', simpleMessage('Επανάληψη')],
      [
        'error_send_feedback_description',
        simpleMessage('Δεν βρέθηκε εφαρμογή email για την αποστολή των σχολίων σας.'),
      ],
      ['home_all_brands', simpleMessage('Όλες οι μάρκες')],
      ['make_detail_model_meta_since', simpleMessage('Από')],
      ['make_detail_model_meta_to', simpleMessage('έως')],
      ['makedetail_empty_description', MessageLookup.m1],
      ['makedetail_empty_title', simpleMessage('Δεν υπάρχουν ακόμη δελτία διάσωσης')],
      ['manual_title', simpleMessage('Εγχειρίδιο χρήσης')],
      ['model_detail_all_rescue_sheets', simpleMessage('Όλα τα δελτία διάσωσης')],
      ['model_detail_document', simpleMessage('Έγγραφο')],
      ['model_detail_emergency_response_guide', simpleMessage('Οδηγός αντιμετώπισης έκτακτης ανάγκης')],
      ['model_detail_model_doors', simpleMessage('πόρτες')],
      ['model_detail_other', simpleMessage('Άλλο')],
      ['model_detail_since', simpleMessage('Από')],
      ['model_detail_to', simpleMessage('έως')],
      ['model_detail_type_pdf', simpleMessage('PDF')],
      ['model_filter_all_models', simpleMessage('Όλα τα μοντέλα')],
      ['model_filter_cancel', simpleMessage('Ακύρωση')],
      ['model_filter_title', simpleMessage('Φιλτράρισμα μοντέλων')],
      ['notifications_default_channel', simpleMessage('Νέα')],
      ['offline_mode_not_enough_storage', MessageLookup.m2],
      ['offline_mode_update_cancel', simpleMessage('Αργότερα')],
      ['offline_mode_update_description', simpleMessage('Υπάρχουν νέα και ενημερωμένα δελτία διάσωσης. Λήψη τώρα;')],
      ['offline_mode_update_title', simpleMessage('Ενημερώστε τα δελτία διάσωσης')],
      ['onboarding_notifications_action_allow', simpleMessage('Να επιτρέπεται')],
      ['onboarding_notifications_deny', simpleMessage('Όχι τώρα')],
      [
        'onboarding_notifications_message',
        simpleMessage(
          'Επιτρέψτε στην Talmor να σας στέλνει ειδοποιήσεις push για νέα και ενημερωμένα δελτία διάσωσης.',
        ),
      ],
      ['onboarding_notifications_title', simpleMessage('Μείνετε ενημερωμένοι')],
      ['onboarding_offline_mode_cancel', simpleMessage('Αργότερα')],
      ['onboarding_offline_mode_download_unknown_number', simpleMessage('Λήψη')],
      [
        'onboarding_offline_mode_subtitle',
        simpleMessage('Πρόσβαση σε όλα τα δελτία διάσωσης ακόμη και εκτός σύνδεσης.'),
      ],
      ['onboarding_offline_mode_title', simpleMessage('Λήψη όλων των δελτίων;')],
      ['powertrain_cng', simpleMessage('CNG')],
      ['powertrain_electric', simpleMessage('Ηλεκτρικό')],
      ['powertrain_fcev', simpleMessage('FCEV (Υδρογόνο)')],
      ['powertrain_gasoline_diesel', simpleMessage('Βενζίνη/Πετρέλαιο')],
      ['powertrain_hybrid_cng', simpleMessage('Υβριδικό (CNG)')],
      ['powertrain_hybrid_electric', simpleMessage('Υβριδικό (Ηλεκτρικό)')],
      ['powertrain_lng', simpleMessage('LNG')],
      ['powertrain_lpg', simpleMessage('LPG')],
      ['powertrain_other', simpleMessage('Άλλο σύστημα κίνησης')],
      ['scan_cancel', simpleMessage('Ακύρωση')],
      ['scan_qr_cancel', simpleMessage('Ακύρωση')],
      ['scan_qr_error_invalid_body', simpleMessage('Δεν ήταν δυνατή η ανάγνωση του κωδικού QR. Δοκιμάστε ξανά.')],
      ['scan_qr_error_invalid_ok', simpleMessage('OK')],
      ['scan_qr_error_invalid_title', simpleMessage('Μη έγκυρος κωδικός QR')],
      ['scan_qr_error_no_result_ok', simpleMessage('OK')],
      ['scan_qr_error_no_results_body', simpleMessage('Δεν βρέθηκε δελτίο διάσωσης για αυτόν τον κωδικό QR.')],
      ['scan_qr_error_no_results_title', simpleMessage('Δεν βρέθηκε δελτίο διάσωσης')],
      ['scan_qr_error_not_activated_later', simpleMessage('Αργότερα')],
      ['scan_qr_error_not_activated_now', simpleMessage('Ενεργοποίηση τώρα')],
      ['scan_qr_error_not_activated_title', simpleMessage('Αυτός ο κωδικός QR δεν έχει ενεργοποιηθεί ακόμη')],
      ['scan_qr_error_offline_ok', simpleMessage('OK')],
      [
        'scan_qr_error_offline_title',
        simpleMessage('Συνδεθείτε στο Διαδίκτυο για να χρησιμοποιήσετε αυτόν τον κωδικό QR'),
      ],
      ['scan_qr_title', simpleMessage('Στρέψτε την κάμερα στον κωδικό QR του RescueCode')],
      ['scan_request', simpleMessage('Η εφαρμογή Sarvik ζητά πρόσβαση στην κάμερά σας.')],
      ['scan_request_cancel', simpleMessage('Ακύρωση')],
      ['scan_request_ok', simpleMessage('OK')],
      [
        'scan_request_settings',
        simpleMessage('Η εφαρμογή Sarvik ζητά πρόσβαση στην κάμερά σας. Πρέπει να την ενεργοποιήσετε στις ρυθμίσεις.'),
      ],
      ['scan_request_settings_cancel', simpleMessage('Ακύρωση')],
      ['scan_request_settings_settings', simpleMessage('Άνοιγμα ρυθμίσεων')],
      ['search_cancel', simpleMessage('Ακύρωση')],
      [
        'search_empty_no_input_description',
        simpleMessage('Βρείτε ένα δελτίο διάσωσης με βάση τη μάρκα ή το μοντέλο του αυτοκινήτου'),
      ],
      ['search_empty_no_input_title', simpleMessage('Αναζήτηση δελτίων διάσωσης')],
      [
        'search_empty_no_results_description',
        simpleMessage('Δοκιμάστε ξανά την αναζήτηση και ελέγξτε την ορθογραφία ή δοκιμάστε άλλη λέξη-κλειδί.'),
      ],
      ['search_empty_no_results_title', simpleMessage('Δεν βρέθηκαν αποτελέσματα…')],
      ['search_header_grouped_variants', simpleMessage('Γενιές και εκδόσεις')],
      ['search_header_makes', simpleMessage('Μάρκες')],
      ['search_header_models', simpleMessage('Μοντέλα')],
      ['search_header_variants', simpleMessage('Δελτία διάσωσης')],
      ['search_results_make_models', simpleMessage('μοντέλα')],
      ['search_results_model_models', simpleMessage('γενιές')],
      ['send_feedback_email_subject', simpleMessage('Σχόλια από την εφαρμογή')],
      ['settings_contact_us', simpleMessage('Επικοινωνία')],
      ['settings_disclaimer', simpleMessage('Αποποίηση ευθύνης')],
      ['settings_notifications_dialog_allow_action_negative', simpleMessage('Ακύρωση')],
      ['settings_notifications_dialog_allow_action_positive', simpleMessage('Άνοιγμα ρυθμίσεων')],
      [
        'settings_notifications_dialog_allow_message',
        simpleMessage(
          'Οι ειδοποιήσεις είναι απενεργοποιημένες για αυτήν την εφαρμογή. Ενεργοποιήστε τις στις ρυθμίσεις του τηλεφώνου σας.',
        ),
      ],
      ['settings_notifications_dialog_allow_title', simpleMessage('Να επιτρέπονται οι ειδοποιήσεις')],
      ['settings_notifications_item', simpleMessage('Ειδοποιήσεις')],
      ['settings_notifications_title', simpleMessage('Ρυθμίσεις ειδοποιήσεων')],
      [
        'settings_notifications_updates_message',
        simpleMessage('Λάβετε ειδοποίηση όταν υπάρχουν νέα ή ενημερωμένα δελτία διάσωσης.'),
      ],
      ['settings_notifications_updates_title', simpleMessage('Ενημερώσεις')],
      ['settings_offline_mode', simpleMessage('Λειτουργία εκτός σύνδεσης')],
      ['settings_offline_mode_cancel', simpleMessage('Όχι, ευχαριστώ')],
      ['settings_offline_mode_delete_description', MessageLookup.m3],
      ['settings_offline_mode_delete_title', simpleMessage('Διαγραφή όλων των δελτίων διάσωσης;')],
      ['settings_offline_mode_download', simpleMessage('Λήψη δελτίων διάσωσης')],
      ['settings_offline_mode_download_description', MessageLookup.m4],
      [
        'settings_offline_mode_download_offline_description',
        simpleMessage('Είστε εκτός σύνδεσης. Συνδεθείτε στο Διαδίκτυο για να κατεβάσετε τα δελτία διάσωσης.'),
      ],
      ['settings_offline_mode_download_title', simpleMessage('Λήψη όλων των δελτίων διάσωσης;')],
      [
        'settings_offline_mode_off',
        simpleMessage(
          'ΑΠΕΝΕΡΓΟΠΟΙΗΣΗ – Ενεργοποιήστε τη λειτουργία για να είναι όλα τα δελτία διάσωσης διαθέσιμα εκτός σύνδεσης.',
        ),
      ],
      ['settings_offline_mode_ok', simpleMessage('Ναι, συνέχεια')],
      ['settings_offline_mode_on', MessageLookup.m5],
      ['settings_offline_mode_options', simpleMessage('Επιλογές ενημέρωσης')],
      [
        'settings_offline_mode_options_automatically_description',
        simpleMessage(
          'Αυτόματη ενημέρωση των δελτίων διάσωσης με σύνδεση Wi-Fi. Λήψη ειδοποίησης πριν από τη λήψη ενημερώσεων με σύνδεση σε δίκτυο κινητής τηλεφωνίας.',
        ),
      ],
      ['settings_offline_mode_options_automatically_title', simpleMessage('Αυτόματα μέσω Wi-Fi')],
      ['settings_offline_mode_options_confirmation', simpleMessage('Να ζητείται πάντα επιβεβαίωση')],
      ['settings_powered_by_label', simpleMessage('Με την υποστήριξη της')],
      ['settings_privacy_policy', simpleMessage('Πολιτική απορρήτου')],
      ['settings_send_feedback', simpleMessage('Αποστολή σχολίων')],
      ['settings_show_manual', simpleMessage('Εγχειρίδιο χρήσης')],
      ['settings_terms_of_use', simpleMessage('Όροι χρήσης')],
      ['settings_title', simpleMessage('Ρυθμίσεις')],
      ['settings_update_ok', simpleMessage('Ενημέρωση')],
      ['settings_update_title', simpleMessage('Υπάρχει διαθέσιμη ενημέρωση')],
      ['settings_version', simpleMessage('Έκδοση')],
      ['update_required_ok', simpleMessage('Ενημέρωση τώρα')],
      [
        'update_required_subtitle',
        simpleMessage(
          'Αυτή η έκδοση της εφαρμογής δεν υποστηρίζεται πλέον. Ενημερώστε την για να συνεχίσετε να τη χρησιμοποιείτε.',
        ),
      ],
      ['update_required_title', simpleMessage('Απαιτείται ενημέρωση')],
    ]);
  }
}

let instance: MessageLookup | undefined;

/** The table, built on first use and kept for the life of the process. */
export function messages(): MessageLookup {
  return (instance ??= new MessageLookup());
}
