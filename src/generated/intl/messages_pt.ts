// Written by scripts/generate_l10n.ts from assets_src/l10n/pt.json; do not edit.

import { MessageLookupByLibrary, simpleMessage, type MessageFn } from '#/l10n/intl/message_lookup_by_library';

/** The texts of the locale "pt". */
export class MessageLookup extends MessageLookupByLibrary {
  get localeName(): string {
    return 'pt';
  }

  static m0(code: unknown): string {
    return `Ups, algo correu mal inesperadamente. Código: ${String(code)}`;
  }
  static m1(name: unknown): string {
    return `As fichas de resgate para ${String(name)} ainda não estão disponíveis.`;
  }
  static m2(size: unknown): string {
    return `O modo offline precisa de ${String(size)} de espaço de armazenamento. Liberte espaço e tente novamente.`;
  }
  static m3(count: unknown): string {
    return `Serão eliminadas ${String(count)} fichas de resgate. Quer continuar?`;
  }
  static m4(count: unknown): string {
    return `Serão transferidas ${String(count)} fichas de resgate. Quer continuar?`;
  }
  static m5(count: unknown): string {
    return `LIGADO - Todas as fichas de resgate transferidas (${String(count)}) estão disponíveis offline`;
  }

  readonly messages: ReadonlyMap<string, MessageFn> = MessageLookup._notInlinedMessages();

  static _notInlinedMessages(): Map<string, MessageFn> {
    return new Map<string, MessageFn>([
      ['NSCameraUsageDescription', simpleMessage('A câmara é utilizada para ler os códigos QR das fichas de resgate.')],
      [
        'NSPhotoLibraryAddUsageDescription',
        simpleMessage('É necessário acesso às suas fotografias para guardar fichas de resgate.'),
      ],
      [
        'NSPhotoLibraryUsageDescription',
        simpleMessage('É necessário acesso às suas fotografias para ler códigos QR a partir de imagens.'),
      ],
      ['talmor_CFBundleDisplayName', simpleMessage('TALMOR RESCUE')],
      ['talmor_app_name', simpleMessage('TALMOR RESCUE')],
      ['talmor_contact_us_url', simpleMessage('https://www.talmor.example/contact-us')],
      [
        'talmor_disclaimer_body',
        simpleMessage(
          'A TALMOR RESCUE é disponibilizada pela Talmor para utilização exclusiva por pessoal qualificado dos serviços de emergência. As fichas de resgate e todos os outros conteúdos da TALMOR RESCUE destinam-se apenas a informação e não substituem a formação, os procedimentos e o discernimento da equipa de socorro no local. A Talmor não garante que os conteúdos da TALMOR RESCUE sejam completos, corretos ou atualizados e não assume qualquer responsabilidade por danos, lesões ou perdas resultantes da sua utilização.',
        ),
      ],
      ['talmor_privacy_policy_url', simpleMessage('https://www.talmor.example/rescue-terms-of-use')],
      [
        'talmor_search_placeholder',
        simpleMessage('Pesquisar por marca ou modelo do veículo (p. ex. Volkswagen, Polo…)'),
      ],
      ['talmor_send_feedback_email_recipient', simpleMessage('info@talmor.example')],
      ['talmor_user_acknowledgement_action_primary', simpleMessage('Aceito')],
      [
        'talmor_user_acknowledgement_message',
        simpleMessage(
          'Ao utilizar a TALMOR RESCUE, confirma que é membro de um serviço de emergência qualificado. Todos os conteúdos da TALMOR RESCUE são disponibilizados pela Talmor apenas a título informativo. A Talmor não assume qualquer responsabilidade por decisões tomadas ou ações realizadas com base nas informações da TALMOR RESCUE.',
        ),
      ],
      ['talmor_user_acknowledgement_title', simpleMessage('Exoneração de responsabilidade')],
      ['common_doors', simpleMessage('portas')],
      ['common_label_back', simpleMessage('voltar')],
      ['common_label_close', simpleMessage('fechar')],
      ['common_label_expand', simpleMessage('ampliar')],
      ['common_label_scan', simpleMessage('ler código')],
      ['common_since', simpleMessage('Desde')],
      ['common_to', simpleMessage('a')],
      ['download_status_downloading', simpleMessage('A transferir fichas...')],
      ['corvex_CFBundleDisplayName', simpleMessage('Sarvik')],
      ['corvex_app_name', simpleMessage('Sarvik')],
      [
        'corvex_disclaimer_body',
        simpleMessage(
          'A Corvex Nivaro permite ao utilizador ver e transferir fichas de resgate, destinadas sobretudo às equipas de socorro (e, a título informativo, aos proprietários de automóveis). A Corvex não é a autora original destas fichas de resgate e, como tal, não será em caso algum responsabilizada por danos de qualquer natureza resultantes da utilização das informações contidas nas fichas de resgate disponíveis nesta aplicação, ou da confiança nelas depositada.',
        ),
      ],
      ['corvex_privacy_policy_url', simpleMessage('https://www.corvex.example/en/contact/privacy-statement/')],
      ['corvex_search_placeholder', simpleMessage('Pesquisar por veículo (Volkswagen, Polo, ...)')],
      ['corvex_send_feedback_email_recipient', simpleMessage('feedback@corvex.example')],
      ['corvex_user_acknowledgement_action_primary', simpleMessage('Compreendi')],
      [
        'corvex_user_acknowledgement_message',
        simpleMessage(
          'A Corvex Nivaro permite ao utilizador ver e transferir fichas de resgate, destinadas sobretudo às equipas de socorro (e, a título informativo, aos proprietários de automóveis). A Corvex não é a autora original destas fichas de resgate e, como tal, não será em caso algum responsabilizada por danos de qualquer natureza resultantes da utilização das informações contidas nas fichas de resgate disponíveis nesta aplicação, ou da confiança nelas depositada.',
        ),
      ],
      ['corvex_user_acknowledgement_title', simpleMessage('Exoneração de responsabilidade')],
      ['error_cancel', simpleMessage('Cancelar')],
      ['error_generic_description', simpleMessage('Ups, algo correu mal inesperadamente ...')],
      ['error_generic_ok', simpleMessage('Ok')],
      ['error_generic_title', simpleMessage('Algo correu mal')],
      ['error_generic_with_code_description', MessageLookup.m0],
      ['error_no_internet_description', simpleMessage('Ligue-se à Internet e tente novamente.')],
      ['error_no_internet_title', simpleMessage('Está offline')],
      ['error_retry', simpleMessage('Tentar novamente')],
      [
        'error_send_feedback_description',
        simpleMessage('Não foi encontrada nenhuma aplicação de e-mail para enviar os seus comentários.'),
      ],
      ['home_all_brands', simpleMessage('Todas as marcas')],
      ['make_detail_model_meta_since', simpleMessage('Desde')],
      ['make_detail_model_meta_to', simpleMessage('a')],
      ['makedetail_empty_description', MessageLookup.m1],
      ['makedetail_empty_title', simpleMessage('Ainda não há fichas de resgate ')],
      ['manual_title', simpleMessage('Manual do utilizador')],
      ['model_detail_all_rescue_sheets', simpleMessage('Todas as fichas de resgate')],
      ['model_detail_document', simpleMessage('Documento')],
      ['model_detail_emergency_response_guide', simpleMessage('Guia de resposta a emergências')],
      ['model_detail_model_doors', simpleMessage('portas')],
      ['model_detail_other', simpleMessage('Outros')],
      ['model_detail_since', simpleMessage('Desde')],
      ['model_detail_to', simpleMessage('a')],
      ['model_detail_type_pdf', simpleMessage('PDF')],
      ['model_filter_all_models', simpleMessage('Todos os modelos')],
      ['model_filter_cancel', simpleMessage('Cancelar')],
      ['model_filter_title', simpleMessage('Filtrar modelos')],
      ['notifications_default_channel', simpleMessage('Novidades')],
      ['offline_mode_not_enough_storage', MessageLookup.m2],
      ['offline_mode_update_cancel', simpleMessage('Mais tarde')],
      [
        'offline_mode_update_description',
        simpleMessage('Há fichas de resgate novas e atualizadas disponíveis. Transferi-las agora?'),
      ],
      ['offline_mode_update_title', simpleMessage('Atualize as suas fichas de resgate')],
      ['onboarding_notifications_action_allow', simpleMessage('Permitir')],
      ['onboarding_notifications_deny', simpleMessage('Agora não')],
      [
        'onboarding_notifications_message',
        simpleMessage('Permita que a Talmor lhe envie notificações sobre fichas de resgate novas e atualizadas.'),
      ],
      ['onboarding_notifications_title', simpleMessage('Mantenha-se atualizado')],
      ['onboarding_offline_mode_cancel', simpleMessage('Mais tarde')],
      ['onboarding_offline_mode_download_unknown_number', simpleMessage('Transferir')],
      [
        'onboarding_offline_mode_subtitle',
        simpleMessage('Tenha acesso a todas as fichas de resgate, mesmo sem ligação.'),
      ],
      ['onboarding_offline_mode_title', simpleMessage('Transferir todas as fichas?')],
      ['powertrain_cng', simpleMessage('GNC')],
      ['powertrain_electric', simpleMessage('Elétrico')],
      ['powertrain_fcev', simpleMessage('FCEV (Hidrogénio)')],
      ['powertrain_gasoline_diesel', simpleMessage('Gasolina/Gasóleo')],
      ['powertrain_hybrid_cng', simpleMessage('Híbrido (GNC)')],
      ['powertrain_hybrid_electric', simpleMessage('Híbrido (Elétrico)')],
      ['powertrain_lng', simpleMessage('GNL')],
      ['powertrain_lpg', simpleMessage('GPL')],
      ['powertrain_other', simpleMessage('Outra motorização')],
      ['scan_cancel', simpleMessage('Cancelar')],
      ['scan_qr_cancel', simpleMessage('Cancelar')],
      ['scan_qr_error_invalid_body', simpleMessage('Não foi possível ler o código QR. Tente novamente.')],
      ['scan_qr_error_invalid_ok', simpleMessage('Ok')],
      ['scan_qr_error_invalid_title', simpleMessage('Código QR inválido')],
      ['scan_qr_error_no_result_ok', simpleMessage('Ok')],
      [
        'scan_qr_error_no_results_body',
        simpleMessage('Não foi encontrada nenhuma ficha de resgate para este código QR.'),
      ],
      ['scan_qr_error_no_results_title', simpleMessage('Nenhuma ficha de resgate encontrada')],
      ['scan_qr_error_not_activated_later', simpleMessage('Mais tarde')],
      ['scan_qr_error_not_activated_now', simpleMessage('Ativar agora')],
      ['scan_qr_error_not_activated_title', simpleMessage('Este código QR ainda não foi ativado')],
      ['scan_qr_error_offline_ok', simpleMessage('Ok')],
      ['scan_qr_error_offline_title', simpleMessage('Ligue-se à Internet para utilizar este código QR')],
      ['scan_qr_title', simpleMessage('Aponte a câmara para o código QR RescueCode')],
      ['scan_request', simpleMessage('A Sarvik pretende aceder à sua câmara.')],
      ['scan_request_cancel', simpleMessage('Cancelar')],
      ['scan_request_ok', simpleMessage('Ok')],
      [
        'scan_request_settings',
        simpleMessage('A Sarvik pretende aceder à sua câmara. Tem de ativar este acesso nas definições.'),
      ],
      ['scan_request_settings_cancel', simpleMessage('Cancelar')],
      ['scan_request_settings_settings', simpleMessage('Abrir definições')],
      ['search_cancel', simpleMessage('Cancelar')],
      [
        'search_empty_no_input_description',
        simpleMessage('Encontre uma ficha de resgate pela marca ou pelo modelo do automóvel'),
      ],
      ['search_empty_no_input_title', simpleMessage('Pesquisar fichas de resgate')],
      [
        'search_empty_no_results_description',
        simpleMessage('Pesquise novamente e verifique a ortografia, ou experimente outra palavra-chave.'),
      ],
      ['search_empty_no_results_title', simpleMessage('Nenhum resultado encontrado …')],
      ['search_header_grouped_variants', simpleMessage('Gerações e variantes')],
      ['search_header_makes', simpleMessage('Marcas')],
      ['search_header_models', simpleMessage('Modelos')],
      ['search_header_variants', simpleMessage('Fichas de resgate')],
      ['search_results_make_models', simpleMessage('modelos')],
      ['search_results_model_models', simpleMessage('gerações')],
      ['send_feedback_email_subject', simpleMessage('Comentários a partir da aplicação')],
      ['settings_contact_us', simpleMessage('Contacte-nos')],
      ['settings_disclaimer', simpleMessage('Exoneração de responsabilidade')],
      ['settings_notifications_dialog_allow_action_negative', simpleMessage('Cancelar')],
      ['settings_notifications_dialog_allow_action_positive', simpleMessage('Abrir definições')],
      [
        'settings_notifications_dialog_allow_message',
        simpleMessage('As notificações estão desativadas para esta aplicação. Ative-as nas definições do telemóvel.'),
      ],
      ['settings_notifications_dialog_allow_title', simpleMessage('Permitir notificações')],
      ['settings_notifications_item', simpleMessage('Notificações')],
      ['settings_notifications_title', simpleMessage('Definições de notificações')],
      [
        'settings_notifications_updates_message',
        simpleMessage('Receba uma notificação quando houver fichas de resgate novas ou atualizadas.'),
      ],
      ['settings_notifications_updates_title', simpleMessage('Atualizações')],
      ['settings_offline_mode', simpleMessage('Modo offline')],
      ['settings_offline_mode_cancel', simpleMessage('Não, obrigado')],
      ['settings_offline_mode_delete_description', MessageLookup.m3],
      ['settings_offline_mode_delete_title', simpleMessage('Eliminar todas as fichas de resgate?')],
      ['settings_offline_mode_download', simpleMessage('Transferir fichas de resgate')],
      ['settings_offline_mode_download_description', MessageLookup.m4],
      [
        'settings_offline_mode_download_offline_description',
        simpleMessage('Está offline. Ligue-se à Internet para transferir as fichas de resgate.'),
      ],
      ['settings_offline_mode_download_title', simpleMessage('Transferir todas as fichas de resgate?')],
      [
        'settings_offline_mode_off',
        simpleMessage('DESLIGADO - Ative para ter todas as fichas de resgate disponíveis offline'),
      ],
      ['settings_offline_mode_ok', simpleMessage('Sim, continuar')],
      ['settings_offline_mode_on', MessageLookup.m5],
      ['settings_offline_mode_options', simpleMessage('Opções de atualização')],
      [
        'settings_offline_mode_options_automatically_description',
        simpleMessage(
          'Atualizar as fichas de resgate automaticamente quando houver ligação Wi-Fi. Receber uma notificação antes de transferir atualizações pela rede móvel.',
        ),
      ],
      ['settings_offline_mode_options_automatically_title', simpleMessage('Automaticamente por Wi-Fi')],
      ['settings_offline_mode_options_confirmation', simpleMessage('Pedir sempre confirmação')],
      ['settings_powered_by_label', simpleMessage('Desenvolvido por')],
      ['settings_privacy_policy', simpleMessage('Política de privacidade')],
      ['settings_send_feedback', simpleMessage('Enviar comentários')],
      ['settings_show_manual', simpleMessage('Manual do utilizador')],
      ['settings_terms_of_use', simpleMessage('Termos de utilização')],
      ['settings_title', simpleMessage('Definições')],
      ['settings_update_ok', simpleMessage('Atualizar')],
      ['settings_update_title', simpleMessage('Atualização disponível')],
      ['settings_version', simpleMessage('Versão')],
      ['update_required_ok', simpleMessage('Atualizar agora')],
      [
        'update_required_subtitle',
        simpleMessage('Esta versão da aplicação já não é suportada. Atualize-a para continuar a utilizá-la.'),
      ],
      ['update_required_title', simpleMessage('Atualização necessária')],
    ]);
  }
}

let instance: MessageLookup | undefined;

/** The table, built on first use and kept for the life of the process. */
export function messages(): MessageLookup {
  return (instance ??= new MessageLookup());
}
