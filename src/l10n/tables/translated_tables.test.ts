/*
 * Holds the message tables of thirteen locales against expectations written out here as data. The
 * tables come in through plain imports, so no chunk loading takes part. One helper fetches a text
 * by locale and key and throws when there is none; another supplies the sample argument for the
 * messages that take one. The suites go from the structure of a table, through messages with an
 * argument, to exact English texts, and then measure the translations against the English table.
 * The lists are tied to each other by key and by position, so a changed text often needs more than
 * one list changed.
 */
import { describe, expect, it } from 'vitest';
import { messageKeys, type MessageKey } from '#/generated/intl/message_keys';
import * as bg from '#/generated/intl/messages_bg';
import * as cs from '#/generated/intl/messages_cs';
import * as da_DK from '#/generated/intl/messages_da_DK';
import * as de from '#/generated/intl/messages_de';
import * as el from '#/generated/intl/messages_el';
import * as en from '#/generated/intl/messages_en';
import * as es from '#/generated/intl/messages_es';
import * as et_EE from '#/generated/intl/messages_et_EE';
import * as fi_FI from '#/generated/intl/messages_fi_FI';
import * as fr from '#/generated/intl/messages_fr';
import * as hr_HR from '#/generated/intl/messages_hr_HR';
import * as hu from '#/generated/intl/messages_hu';
import * as it_ from '#/generated/intl/messages_it';
import type { MessageLookupByLibrary } from '#/l10n/intl/message_lookup_by_library';

/**
 * The Italian module is imported as it_ because "it" is already the test function. The property
 * names matter: they must equal the name that each table reports, and they decide which rows the
 * expectation lists need.
 */
const modules = { bg, cs, da_DK, de, el, en, es, et_EE, fi_FI, fr, hr_HR, hu, it: it_ };
/**
 * This is the union of the property names above, unrelated to the Locale class of the localisation
 * code. A locale added to the modules also needs a row in argumentTexts and keptInEnglish to
 * satisfy their types, while the Partial lists accept its absence.
 */
type Locale = keyof typeof modules;
/**
 * Object.keys is typed as plain strings, hence the cast; the order is that of the object above.
 */
const locales = Object.keys(modules) as Locale[];
/**
 * English is the yardstick of the translated suites and has to stay out of them. It has no row in
 * keptInEnglish, and the check that unlisted texts differ from the English ones would compare it
 * with itself and fail.
 */
const translated = locales.filter((locale) => locale !== 'en');

/**
 * Asks the module again on each call. The first suite requires messages() to hand back the same
 * object each time, so nothing needs to be kept here.
 */
function table(locale: Locale): MessageLookupByLibrary {
  return modules[locale].messages();
}

/**
 * Arguments after the key are collected into the array that lookupMessage takes: text('de', key,
 * 4004) passes [4004], and a call without them passes an empty array.
 */
function text(locale: Locale, key: MessageKey, ...args: unknown[]): string {
  const result = table(locale).lookupMessage(key, args);
  // Without this, a key absent from two tables would give undefined on both sides and pass as
  // equal in the comparisons with English. Only undefined counts as missing; an empty text is
  // returned as it is.
  if (result === undefined) throw new Error(`${locale} has no ${key}`);
  return result;
}

// The six keys with an argument, in the order of m0..m5, with a sample argument each.
const argumentKeys = [
  'error_generic_with_code_description',
  'makedetail_empty_description',
  'offline_mode_not_enough_storage',
  'settings_offline_mode_delete_description',
  'settings_offline_mode_download_description',
  'settings_offline_mode_on',
] as const satisfies readonly MessageKey[];
/**
 * Matched to argumentKeys by position: the second key, makedetail_empty_description, gets 'Volvo'
 * and the third gets '1.5GB'. Reordering either list, or the texts in argumentTexts, means
 * reordering all three.
 */
const samples: readonly unknown[] = [4004, 'Volvo', '1.5GB', 1200, 1200, 120];

// {ARG} marks where the argument goes.
const argumentTexts: Record<Locale, readonly string[]> = {
  bg: [
    'Опа! Нещо неочаквано се обърка. Код: {ARG}',
    'Спасителните листове за {ARG} все още не са достъпни.',
    '{ARG} място за съхранение е необходимо за офлайн режим. Моля, освободете място за съхранение и опитайте отново.',
    '{ARG} спасителни листа ще бъдат изтрити. Искате ли да продължите?',
    'Има {ARG} спасителни листа, които ще бъдат изтеглени. Искате ли да продължите?',
    'ON (Вкл.) – Всички изтеглени спасителни листове ({ARG}) са налични офлайн',
  ],
  cs: [
    'Jejda, něco se nečekaně pokazilo. Kód: {ARG}',
    'Záchranné listy pro {ARG} ještě nejsou k dispozi.',
    'Pro režim offline je potřeba {ARG} úložného prostoru. Uvolněte úložiště a zkuste to znovu.',
    'Záchranné listy {ARG} budou odstraněny. Chcete pokračovat?',
    'K dispozici je několik záchranných listů ke stažení: {ARG}. Chcete pokračovat?',
    'ON – všechny stažené záchranné listy ({ARG}) jsou k dispozici off-line',
  ],
  da_DK: [
    'Hov, noget gik uventet galt. Kode: {ARG}',
    'Redningsarkene for {ARG} er endnu ikke tilgængelige.',
    '{ARG} lagerplads er nødvendig til offlinetilstand. Frigør venligst lagerplads, og prøv igen.',
    '{ARG} redningsark vil blive slettet. Vil du fortsætte?',
    'Der er {ARG} redningsark, der vil blive downloadet. Vil du fortsætte?',
    'TIL – Alle downloadede redningsark ({ARG}) er tilgængelige offline',
  ],
  de: [
    'Hoppla, etwas ist unerwartet schief gelaufen. Code: {ARG}',
    'Die Rettungsdatenblätter für {ARG} sind noch nicht verfügbar.',
    'Für den Offline-Modus werden {ARG} Speicherplatz benötigt. Bitte geben Sie Speicherplatz frei und versuchen Sie es erneut.',
    '{ARG} Rettungsdatenblätter werden gelöscht. Möchten Sie fortfahren?',
    'Es werden {ARG} Rettungsdatenblätter heruntergeladen. Möchten Sie fortfahren?',
    'EIN - Alle ({ARG}) heruntergeladenen Rettungsdatenblätter sind offline verfügbar',
  ],
  el: [
    'Ωχ, κάτι πήγε στραβά απροσδόκητα. Κωδικός: {ARG}',
    'Δεν υπάρχουν ακόμη διαθέσιμα δελτία διάσωσης για το {ARG}.',
    'Απαιτείται {ARG} αποθηκευτικού χώρου για τη λειτουργία εκτός σύνδεσης. Απελευθερώστε αποθηκευτικό χώρο και δοκιμάστε ξανά.',
    'Θα διαγραφούν {ARG} δελτία διάσωσης. Θέλετε να συνεχίσετε;',
    'Θα πραγματοποιηθεί λήψη {ARG} δελτίων διάσωσης. Θέλετε να συνεχίσετε;',
    'ΕΝΕΡΓΟΠΟΙΗΣΗ – Όλα τα ληφθέντα δελτία διάσωσης ({ARG}) είναι διαθέσιμα εκτός σύνδεσης.',
  ],
  en: [
    'Whoops, something went wrong unexpectedly. Code: {ARG}',
    'The rescue sheets for {ARG} are not yet available.',
    '{ARG} of storage space is needed for offline mode. Please free up storage and try again.',
    '{ARG} rescue sheets will be deleted. Do you want to continue? ',
    'There are {ARG} rescue sheets that will be downloaded. Do you want to continue? ',
    'ON - All downloaded rescue sheets ({ARG}) are available offline',
  ],
  es: [
    'Vaya, algo salió mal inesperadamente. Código: {ARG}',
    'Las hojas de rescate para {ARG} todavía no están disponibles.',
    'Se necesita {ARG} de espacio de almacenamiento para el modo fuera de línea. Libere espacio de almacenamiento e inténtelo de nuevo.',
    'Se eliminarán {ARG} hojas de rescate. ¿Quieres continuar?',
    'Hay {ARG} hojas de rescate que se descargarán. ¿Quieres continuar?',
    'ON: Todas las hojas de rescate descargadas ({ARG}) están disponibles sin conexión',
  ],
  et_EE: [
    'Oih, midagi läks ootamatult valesti. Kood: {ARG}',
    '{ARG} päästekaardid pole veel saadaval.',
    'Võrguühenduseta režiimi jaoks on vaja {ARG} salvestusruumi. Vabastage salvestusruumi ja proovige uuesti.',
    'Kustutatakse {ARG} päästekaarti. Kas soovite jätkata?',
    'Alla laaditakse {ARG} päästekaarti. Kas soovite jätkata?',
    'ON (sees) – kõik allalaaditud päästekaardid ({ARG}) on võrguühenduseta režiimis saadaval',
  ],
  fi_FI: [
    'Hups, jotain meni pieleen odottamatta. Koodi: {ARG}',
    '{ARG} pelastuskortteja ei ole vielä käytettävissä.',
    '{ARG} tallennustilaa tarvitaan offline-tilaan. Vapauta tallennustilaa ja yritä uudelleen.',
    '{ARG} pelastuskorttia poistetaan. Haluatko jatkaa?',
    'Ladattavia pelastuslomakkeita on {ARG}. Haluatko jatkaa?',
    'PÄÄLLÄ - Kaikki ladatut pelastuskortit ({ARG}) ovat käytettävissä offline-tilassa',
  ],
  fr: [
    "Oups, quelque chose s'est mal passé de manière inattendue. Code\u00a0:\u00a0{ARG}",
    'Les fiches de secours pour {ARG} ne sont pas encore disponibles.',
    "{ARG} d'espace de stockage sont nécessaires pour le mode hors ligne. Veuillez libérer de l'espace de stockage et réessayer.",
    '{ARG} fiches de secours seront supprimées. Voulez-vous continuer?',
    '{ARG} fiches de secours seront téléchargées. Voulez-vous continuer?',
    'ON - Toutes les fiches de secours téléchargées ({ARG}) sont disponibles hors connexion',
  ],
  hr_HR: [
    'Ups, nešto je neočekivano pošlo po zlu. Šifra: {ARG}',
    'Listovi za pomoć za {ARG} još nisu dostupni.',
    'Za izvanmrežni način rada potrebno je {ARG} prostora za pohranu. Oslobodite prostor za pohranu i pokušajte ponovno.',
    'Briše se {ARG} listova za pomoć. Želite li nastaviti?',
    'Preuzet će se {ARG} listova za pomoć. Želite li nastaviti?',
    'Uključeno – svi preuzeti listovi za pomoć ({ARG}) dostupni su izvanmrežno',
  ],
  hu: [
    'Hoppá, váratlanul hiba történt. Kód: {ARG}',
    'A(z) {ARG} mentési adatlapjai még nem állnak rendelkezésre.',
    '{ARG} tárhely szükséges az offline módhoz. Kérjük, szabadítson fel tárhelyet, és próbálja újra.',
    '{ARG} mentési adatlapot fog törölni. Szeretné folytatni?',
    '{ARG} mentési adatlapot fog letölteni. Szeretné folytatni?',
    'ON (BE) \u2212 Minden letöltött mentési adatlap ({ARG}) offline elérhető',
  ],
  it: [
    'Ops, qualcosa è andato storto inaspettatamente. Codice: {ARG}',
    'Le schede di soccorso per {ARG} non sono ancora disponibili.',
    'Per la modalità offline sono necessari {ARG} di spazio di archiviazione. Libera spazio di archiviazione e riprova.',
    '{ARG} schede di soccorso saranno eliminate. Vuoi continuare?',
    'Ci sono {ARG} schede di soccorso che verranno scaricate. Vuoi continuare?',
    'ON - Tutte le schede di soccorso scaricate ({ARG}) sono disponibili offline',
  ],
};

// English texts that are fixed: every text the screens read, and the fixed ones among the rest.
const englishTexts: Partial<Record<MessageKey, string>> = {
  talmor_CFBundleDisplayName: 'TALMOR RESCUE',
  talmor_app_name: 'TALMOR RESCUE',
  talmor_search_placeholder: 'Search by vehicle make or model (e.g. Volkswagen, Polo…)',
  talmor_user_acknowledgement_action_primary: 'Agree',
  talmor_user_acknowledgement_title: 'Disclaimer',
  common_doors: 'doors',
  common_label_back: 'back',
  common_label_close: 'close',
  common_label_scan: 'scan',
  common_since: 'Since',
  common_to: 'to',
  download_status_downloading: 'Downloading sheets...',
  corvex_CFBundleDisplayName: 'Sarvik',
  corvex_app_name: 'Sarvik',
  corvex_disclaimer_body:
    'The Corvex Nivaro enables the user to view and download rescue sheets primarily for use by first responders (and for information for car owners). Corvex is not the original author of these rescue sheets and as such Corvex will in no event be held responsible for damages of any nature whatsoever resulting from the use or reliance on the information contained within the rescue sheets available via this App.',
  corvex_search_placeholder: 'Search by vehicle (Volkswagen, Polo, ...)',
  corvex_user_acknowledgement_action_primary: 'Understood',
  corvex_user_acknowledgement_message:
    'The Corvex Nivaro enables the user to view and download rescue sheets primarily for use by first responders (and for information for car owners). Corvex is not the original author of these rescue sheets and as such Corvex will in no event be held responsible for damages of any nature whatsoever resulting from the use or reliance on the information contained within the rescue sheets available via this App.',
  corvex_user_acknowledgement_title: 'Disclaimer',
  error_generic_description: 'Whoops, something went wrong unexpectedly ...',
  error_generic_title: 'Something went wrong',
  error_no_internet_description: 'Connect to the Internet, then give it another shot.',
  error_no_internet_title: "You're offline",
  error_retry: 'Retry',
  home_all_brands: 'All Brands',
  make_detail_model_meta_since: 'Since',
  make_detail_model_meta_to: 'to',
  makedetail_empty_title: 'No rescue sheets yet',
  manual_title: 'User manual',
  model_detail_all_rescue_sheets: 'All Rescue Sheets',
  model_detail_document: 'Document',
  model_detail_emergency_response_guide: 'Emergency response guide',
  model_detail_model_doors: 'doors',
  model_detail_other: 'Other',
  model_detail_since: 'Since',
  model_detail_to: 'to',
  model_detail_type_pdf: 'PDF',
  notifications_default_channel: 'News',
  offline_mode_update_title: 'Update your rescue sheets',
  onboarding_notifications_deny: 'Not now',
  onboarding_offline_mode_download_unknown_number: 'Download',
  onboarding_offline_mode_subtitle: 'Get access to all the rescue sheets even when offline. ',
  onboarding_offline_mode_title: 'Download all sheets? ',
  powertrain_cng: 'CNG',
  powertrain_electric: 'Electric',
  powertrain_fcev: 'FCEV (Hydrogen)',
  powertrain_gasoline_diesel: 'Gasoline/Diesel',
  powertrain_hybrid_cng: 'Hybrid (CNG)',
  powertrain_hybrid_electric: 'Hybrid (Electric)',
  powertrain_lng: 'LNG',
  powertrain_lpg: 'LPG',
  powertrain_other: 'Other powertrain',
  scan_qr_error_invalid_body: 'The QR code could not be read. Please try again.',
  scan_qr_error_invalid_ok: 'Ok',
  scan_qr_error_invalid_title: 'Invalid QR code',
  scan_request: 'Sarvik would like access to your camera.',
  scan_request_settings: 'Sarvik would like access to your camera. You have to enable this in settings.',
  search_cancel: 'Cancel',
  search_empty_no_input_description: 'Find a rescue sheet based on car brand or car model',
  search_empty_no_input_title: 'Search rescue sheets',
  search_empty_no_results_description: 'Try searching again and check spelling or try a different keyword.',
  search_empty_no_results_title: 'No Results Found …',
  search_header_grouped_variants: 'Generations & Variants',
  search_header_makes: 'Brands',
  search_header_models: 'Models',
  search_header_variants: 'Rescue Sheets',
  search_results_make_models: 'models',
  search_results_model_models: 'generations',
  send_feedback_email_subject: 'Feedback from app',
  settings_disclaimer: 'Disclaimer',
  settings_notifications_updates_title: 'Updates',
  settings_offline_mode: 'Offline Mode',
  settings_offline_mode_cancel: 'No, thanks',
  settings_offline_mode_delete_title: 'Delete all rescue sheets?',
  settings_offline_mode_download: 'Download Rescue Sheets',
  settings_offline_mode_download_title: 'Download all rescue sheets?',
  settings_offline_mode_ok: 'Yes, continue',
  settings_offline_mode_options: 'Update options',
  settings_offline_mode_options_automatically_description:
    'Update rescue sheets automatically when connected to Wi-Fi. Receive a notification before downloading updates when connected to a mobile network ',
  settings_offline_mode_options_automatically_title: 'Automatically on Wi-Fi',
  settings_offline_mode_options_confirmation: 'Always Ask Confirmation',
  settings_powered_by_label: 'Powered by',
  settings_privacy_policy: 'Privacy policy',
  settings_send_feedback: 'Send feedback',
  settings_show_manual: 'User manual',
  settings_terms_of_use: 'Terms of use',
  settings_title: 'Settings',
  settings_version: 'Version',
};

/**
 * These five keys serve two lists. In keptInEnglish they mark locales whose buttons equal the
 * English ones, in fixedTexts those with a text of their own. Case counts: English has 'Ok' for
 * scan_qr_error_invalid_ok, so a Bulgarian 'OK' is a different text and must not be listed as
 * kept.
 */
const okButtons = [
  'error_generic_ok',
  'scan_qr_error_invalid_ok',
  'scan_qr_error_no_result_ok',
  'scan_qr_error_offline_ok',
  'scan_request_ok',
] as const satisfies readonly MessageKey[];
/**
 * Used only where a locale keeps all three. Hungarian keeps just powertrain_lng and Italian just
 * powertrain_cng, so they name the single key, and powertrain_hybrid_cng is listed separately
 * where it applies.
 */
const gases = ['powertrain_cng', 'powertrain_lng', 'powertrain_lpg'] as const satisfies readonly MessageKey[];
/**
 * Picked by prefix from the generated keys, so a new key with either prefix is at once expected to
 * be English in Spanish and French. The prefixes do not cover notifications_default_channel, which
 * those two locales list on their own.
 */
const notificationTexts = messageKeys.filter(
  (key) => key.startsWith('onboarding_notifications_') || key.startsWith('settings_notifications_'),
);
/**
 * Shared by Spanish and French. The key talmor_user_acknowledgement_message is left out on
 * purpose: its text in those tables is close to the English one but must differ from it, as the
 * white-space quirks test checks.
 */
const talmorDisclaimerGroup = [
  'talmor_disclaimer_body',
  'talmor_user_acknowledgement_title',
  'talmor_user_acknowledgement_action_primary',
] as const satisfies readonly MessageKey[];

// Besides the edition values and "PDF", exactly these texts of each locale are the English ones.
const keptInEnglish: Record<Exclude<Locale, 'en'>, readonly MessageKey[]> = {
  bg: ['settings_powered_by_label'],
  cs: [...okButtons, ...gases, 'powertrain_hybrid_cng'],
  da_DK: [...gases, 'powertrain_hybrid_cng', 'settings_send_feedback', 'settings_version'],
  de: [
    ...okButtons,
    ...gases,
    'powertrain_hybrid_cng',
    'notifications_default_channel',
    'onboarding_notifications_deny',
    'settings_notifications_updates_title',
    'settings_powered_by_label',
    'settings_version',
  ],
  el: gases,
  es: [
    ...talmorDisclaimerGroup,
    'notifications_default_channel',
    ...notificationTexts,
    'settings_terms_of_use',
    ...gases,
  ],
  et_EE: [],
  fi_FI: [...okButtons, ...gases],
  fr: [
    ...talmorDisclaimerGroup,
    'notifications_default_channel',
    ...notificationTexts,
    'settings_terms_of_use',
    ...okButtons,
    ...gases,
  ],
  hr_HR: [...gases, 'settings_powered_by_label'],
  hu: [...okButtons, 'powertrain_lng'],
  it: [
    ...okButtons,
    'settings_disclaimer',
    'corvex_user_acknowledgement_title',
    'talmor_user_acknowledgement_title',
    'notifications_default_channel',
    'onboarding_offline_mode_download_unknown_number',
    'powertrain_cng',
  ],
};

// Same text in every table.
const editionKeys = [
  'corvex_app_name',
  'corvex_CFBundleDisplayName',
  'talmor_app_name',
  'talmor_CFBundleDisplayName',
  'talmor_contact_us_url',
  'talmor_privacy_policy_url',
  'corvex_send_feedback_email_recipient',
  'talmor_send_feedback_email_recipient',
  'model_detail_type_pdf',
] as const satisfies readonly MessageKey[];

/**
 * Builds an object giving all the keys the same value, meant for spreading into a locale's row:
 * each(['common_to', 'model_detail_to'], 'do') gives both keys 'do'. When rows are spread
 * together, a later entry for the same key replaces the earlier one. Being a function declaration,
 * it could also be called from lines above it.
 */
function each<T>(keys: readonly MessageKey[], value: T): Partial<Record<MessageKey, T>> {
  return Object.fromEntries(keys.map((key) => [key, value]));
}

// Whole texts that a locale fixes beyond its argument messages.
const fixedTexts: Partial<Record<Locale, Partial<Record<MessageKey, string>>>> = {
  bg: each(okButtons, 'OK'),
  da_DK: each(okButtons, 'OK'),
  de: { settings_title: 'die Einstellungen' },
  el: each(okButtons, 'OK'),
  es: { ...each(okButtons, 'Aceptar'), error_retry: 'Procesar de nuevo', powertrain_fcev: 'FCEV (Hidrógeno) ' },
  et_EE: each(okButtons, 'OK'),
  fr: { search_results_model_models: 'générations ' },
  hr_HR: {
    ...each(['common_since', 'make_detail_model_meta_since', 'model_detail_since'], 'Od'),
    ...each(['common_to', 'make_detail_model_meta_to', 'model_detail_to'], 'do'),
  },
  hu: {
    ...each(
      [
        'error_cancel',
        'model_filter_cancel',
        'scan_cancel',
        'scan_qr_cancel',
        'scan_request_cancel',
        'scan_request_settings_cancel',
        'search_cancel',
        'settings_notifications_dialog_allow_action_negative',
      ],
      'Törlés',
    ),
    settings_powered_by_label: 'Hajtásrendszer',
  },
};

// How the "offline mode off" text begins where the locale fixes it.
const offTextStarts: Partial<Record<Locale, string>> = {
  bg: 'OFF (Изкл.) – ',
  cs: 'OFF',
  da_DK: 'OFF',
  et_EE: 'OFF (väljas) – ',
  fr: 'OFF',
  hu: 'OFF (KI) \u2212 ',
  it: 'OFF',
};

// Translated texts whose odd white space is part of the text.
const oddWhiteSpace: Partial<Record<Locale, readonly MessageKey[]>> = {
  cs: ['settings_offline_mode_off'],
  de: ['talmor_user_acknowledgement_message'],
  es: ['talmor_user_acknowledgement_message', 'powertrain_fcev'],
  fr: ['talmor_user_acknowledgement_message', 'search_results_model_models'],
};

describe('every message table', () => {
  it.each(locales)('%s holds the 147 keys in order, named by its locale', (locale) => {
    const lookup = table(locale);
    expect(lookup.localeName).toBe(locale);
    // String() goes through the table's toString, so this checks the printed form separately from
    // the localeName property.
    expect(String(lookup)).toBe(locale);
    // Spreading the map's keys gives them in insertion order and toEqual compares arrays by
    // position, so a missing, extra or swapped key fails. The expected length is that of
    // messageKeys.
    expect([...lookup.messages.keys()]).toEqual(messageKeys);
    // toBe compares identity: a second call must return the very same table, not an equal copy.
    expect(modules[locale].messages()).toBe(lookup);
  });

  it.each(locales)('%s maps the six argument keys to m0..m5, each inserting its argument once', (locale) => {
    // Taken from the module rather than from the table, so that the table's entries can be
    // compared with the functions themselves.
    const { MessageLookup } = modules[locale];
    const functions = [
      MessageLookup.m0,
      MessageLookup.m1,
      MessageLookup.m2,
      MessageLookup.m3,
      MessageLookup.m4,
      MessageLookup.m5,
    ];
    // The position in argumentKeys selects the function, so the key at index 2 must be mapped to
    // the third one in the array above.
    argumentKeys.forEach((key, index) => {
      // An identity check: a wrapper that produced the same text would still fail.
      expect(table(locale).messages.get(key)).toBe(functions[index]);
      // Splitting at a marker gives one piece more than there are markers. Two pieces therefore
      // mean exactly one insertion; a dropped argument gives one piece, a repeated one three.
      expect(text(locale, key, 'ARGUMENT').split('ARGUMENT')).toHaveLength(2);
    });
    // The cast is for the type checker: includes on the literal tuple accepts only the six keys,
    // while this filter asks about any message key.
    for (const key of messageKeys.filter((key) => !(argumentKeys as readonly string[]).includes(key))) {
      // A function's length is its number of declared parameters, so 0 means that the message
      // expects no argument. A missing entry gives undefined and fails as well. The second
      // argument of expect puts the key into the failure report, since one test covers many keys.
      expect(table(locale).messages.get(key)?.length, key).toBe(0);
    }
  });

  it.each(locales)('%s names the product and both organisations in their texts', (locale) => {
    expect(text(locale, 'scan_request')).toContain('Sarvik');
    expect(text(locale, 'scan_request_settings')).toContain('Sarvik');
    for (const key of ['corvex_disclaimer_body', 'corvex_user_acknowledgement_message'] as const) {
      expect(text(locale, key)).toContain('Corvex Nivaro');
    }
    // Two keys carry one text, so a rewording has to reach both in each table. For English, both
    // copies are also spelled out in englishTexts.
    expect(text(locale, 'corvex_user_acknowledgement_message')).toBe(text(locale, 'corvex_disclaimer_body'));
    // Unlike the pair above, these two texts need not be equal to each other.
    for (const key of ['talmor_disclaimer_body', 'talmor_user_acknowledgement_message'] as const) {
      // toContain respects case, so the product name in capitals on its own would not satisfy this
      // check; the text has to hold both spellings.
      expect(text(locale, key)).toContain('Talmor');
      expect(text(locale, key)).toContain('TALMOR RESCUE');
    }
  });
});

describe('argument messages', () => {
  // flatMap removes one level of nesting, so thirteen locales with six keys each give 78 separate
  // test cases. The const assertion keeps each row a tuple, which gives the test's parameters
  // their own types instead of one common union.
  const rows = locales.flatMap((locale) =>
    argumentKeys.map((key, index) => [locale, key, index, argumentTexts[locale][index]] as const),
  );

  it.each(rows)('%s %s', (locale, key, index, template) => {
    // Compares the whole text. For German at index 1, {ARG} becomes 'Volvo', giving 'Die
    // Rettungsdatenblätter für Volvo sind noch nicht verfügbar.' With a string pattern, replace
    // fills only the first marker, so a template can have just one.
    expect(text(locale, key, samples[index])).toBe(template.replace('{ARG}', String(samples[index])));
  });

  it('writes error codes and counts in plain decimal', () => {
    // The $ ties the code to the end of the text, so nothing may follow the digits.
    expect(text('es', 'error_generic_with_code_description', 4004)).toMatch(/Código: 4004$/);
    expect(text('da_DK', 'settings_offline_mode_on', 120)).toContain('(120)');
    // Five digits, because a number formatted the German way would read 12.000; the parentheses
    // make sure that the number stands there whole.
    expect(text('de', 'settings_offline_mode_on', 12000)).toContain('(12000)');
    // The spaces on both sides of the French colon must be no-break spaces; ordinary ones do not
    // match.
    expect(text('fr', 'error_generic_with_code_description', 4004)).toMatch(/Code\u00a0:\u00a04004$/);
  });
});

describe('English table', () => {
  // Object.entries widens the keys to string, hence the cast below. The texts are looked up
  // without an argument, so messages that take one belong in argumentTexts instead.
  it.each(Object.entries(englishTexts))('%s', (key, expected) => {
    // An exact comparison in which trailing spaces count: onboarding_offline_mode_title, for one,
    // ends with a space after its question mark.
    expect(text('en', key as MessageKey)).toBe(expected);
  });

  // Four of these five keys are in editionKeys, whose translated texts are compared only with the
  // English table. The literals here are what fixes their actual values.
  it('holds the edition values', () => {
    expect(text('en', 'corvex_privacy_policy_url')).toBe('https://www.corvex.example/en/contact/privacy-statement/');
    expect(text('en', 'talmor_privacy_policy_url')).toBe('https://www.talmor.example/rescue-terms-of-use');
    expect(text('en', 'talmor_contact_us_url')).toBe('https://www.talmor.example/contact-us');
    expect(text('en', 'corvex_send_feedback_email_recipient')).toBe('feedback@corvex.example');
    expect(text('en', 'talmor_send_feedback_email_recipient')).toBe('info@talmor.example');
  });
});

describe('translated tables', () => {
  it.each(translated)('%s keeps the edition values of the English table', (locale) => {
    // Compared with the English table rather than with literals, so a value changed in all the
    // tables alike passes here and has to be caught by the English suite.
    for (const key of editionKeys) expect(text(locale, key), key).toBe(text('en', key));
    const privacy = text(locale, 'corvex_privacy_policy_url');
    // These three have a page in their own language, with the locale name as the path segment.
    // That works because the names are bare language codes; one such as da_DK would put its
    // country into the path. This difference keeps the key out of editionKeys.
    if (locale === 'de' || locale === 'es' || locale === 'fr') {
      expect(privacy).toBe(`https://www.corvex.example/${locale}/contact/privacy-statement/`);
    } else {
      expect(privacy).toBe(text('en', 'corvex_privacy_policy_url'));
    }
  });

  // Works in both directions: a listed text must equal the English one and an unlisted text must
  // differ. Translating a listed text therefore means removing its key from keptInEnglish, and a
  // translation that happens to match English means adding it.
  it.each(translated)('%s leaves exactly its listed texts in English', (locale) => {
    const kept = new Set<MessageKey>(keptInEnglish[locale]);
    // These keys have their own test above. Most locales share their values with English without
    // listing them, so they would fail the check that unlisted texts differ.
    const exempt = new Set<MessageKey>([...editionKeys, 'corvex_privacy_policy_url']);
    for (const key of messageKeys) {
      if (exempt.has(key)) continue;
      // Both sides get the same sample argument, so only the wording around it can make a
      // difference. For German, settings_version is listed and must read 'Version' exactly.
      if (kept.has(key)) expect(text(locale, key, ...argsOf(key)), key).toBe(text('en', key, ...argsOf(key)));
      else expect(text(locale, key, ...argsOf(key)), key).not.toBe(text('en', key, ...argsOf(key)));
    }
  });

  // English is not among these locales, and its texts would not pass: several of them end with a
  // space.
  it.each(translated)('%s has no stray white space', (locale) => {
    // Locales without an entry get an empty set, so all of their texts are checked.
    const odd = new Set(oddWhiteSpace[locale] ?? []);
    for (const key of messageKeys) {
      // Read before the exemption is looked at, so that a missing text fails even for a key whose
      // white space is allowed to be odd.
      const value = text(locale, key, ...argsOf(key));
      if (odd.has(key)) continue;
      // trim also removes no-break spaces and line breaks, so those are caught at either end too.
      expect(value, key).toBe(value.trim());
      // Looks inside the text for a line break or two ordinary spaces in a row. The no-break
      // spaces around the French colon do not match.
      expect(value, key).not.toMatch(/\n| {2}/);
    }
  });

  // Flattens the nested lists into one row per locale and key, 44 in all, so that a failure names
  // the exact text. %j prints the expected value in quotes, which makes a trailing space such as
  // the one in 'générations ' visible in the title.
  it.each(
    Object.entries(fixedTexts).flatMap(([locale, texts]) =>
      Object.entries(texts).map(([key, value]) => [locale, key, value]),
    ),
  )('%s %s is %j', (locale, key, expected) => {
    // Object.entries has turned the locale and the key into plain strings; the casts restore the
    // types that fixedTexts was declared with.
    expect(text(locale as Locale, key as MessageKey)).toBe(expected);
  });

  it.each(Object.entries(offTextStarts))('%s offline-mode-off text begins with %j', (locale, start) => {
    // Only the beginning is fixed, character by character. The dashes differ: the Hungarian text
    // has a minus sign where the Bulgarian and Estonian ones have an en dash.
    expect(text(locale as Locale, 'settings_offline_mode_off').startsWith(start)).toBe(true);
  });

  // The counterpart of oddWhiteSpace: those keys skip the general white-space test, and here the
  // double spaces themselves are required. Tidying such a text breaks this test.
  it("keeps the locales' white-space quirks", () => {
    expect(text('cs', 'settings_offline_mode_off')).toContain('aby  ');
    const englishAcknowledgement = text('de', 'talmor_user_acknowledgement_message');
    // The text must be two sentences with at least two spaces between them. Since [^.] excludes
    // full stops, there can be no others, not even in an abbreviation.
    expect(englishAcknowledgement).toMatch(/^[^.]+\. {2}[^.]+\.$/);
    // Almost the English text but not equal to it, which is why none of the three locales lists
    // this key in keptInEnglish.
    expect(englishAcknowledgement).not.toBe(text('en', 'talmor_user_acknowledgement_message'));
    // Spanish and French carry the same text as German, so changing one of the three means
    // changing all of them.
    expect(text('es', 'talmor_user_acknowledgement_message')).toBe(englishAcknowledgement);
    expect(text('fr', 'talmor_user_acknowledgement_message')).toBe(englishAcknowledgement);
  });

  it.each(['de', 'fr'] as const)('%s renders only the first sentence of the Corvex disclaimer', (locale) => {
    // Looks for a full stop followed by white space and more text, the sign of a second sentence.
    // The closing full stop passes, but an abbreviation with a space after its full stop would
    // fail. As both disclaimer keys must hold equal texts, this covers the acknowledgement message
    // too.
    expect(text(locale, 'corvex_disclaimer_body')).not.toMatch(/\.\s+\S/);
  });

  it('asks its Greek questions with the Greek question mark', () => {
    // Greek marks a question with a sign that looks like a semicolon. The test only rules out the
    // Latin mark, and does so for all keys, so an address with a query string would fail as well.
    for (const key of messageKeys) expect(text('el', key, ...argsOf(key)), key).not.toContain('?');
  });
});

/**
 * Gives the arguments to spread into text(): offline_mode_not_enough_storage is at index 2 and
 * yields ['1.5GB'], while a key that is not in argumentKeys yields an empty array. Loops over all
 * the keys can thus treat both kinds of message alike.
 */
function argsOf(key: MessageKey): unknown[] {
  // indexOf gives -1 for a key without an argument. The cast widens the tuple so that it can be
  // asked about any message key.
  const index = (argumentKeys as readonly MessageKey[]).indexOf(key);
  return index < 0 ? [] : [samples[index]];
}
