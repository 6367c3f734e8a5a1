import { getTranslation, translations } from '../i18n';

/** Looked up while the store draws, in the language of its enclosing provider. */
export function lookUpStoreTexts() {
  return {
    error: getTranslation(translations.erro),
    success: getTranslation(translations.sucesso),
    sessionExpiredMessage: getTranslation(translations.sessao_expirada_mensagem),
    sessionExpiredTitle: getTranslation(translations.sessao_expirada_titulo),
    sessionExpiredInstruction: getTranslation(translations.sessao_expirada_instrucao),
    biometricsUnavailable: getTranslation(translations.biometria_nao_disponivel),
    biometricPrompt: getTranslation(translations.autenticar_biometria),
    biometricFailed: getTranslation(translations.falha_autenticacao_biometrica),
    noSavedCredentials: getTranslation(translations.nenhuma_credencial_salva),
    authenticationError: getTranslation(translations.erro_autenticacao),
    unknownError: getTranslation(translations.erro_desconhecido),
    dataNotFound: getTranslation(translations.dados_nao_encontrados),
    noDashboardResult: getTranslation(translations.nenhum_resultado_dashboard),
    connectionError: getTranslation(translations.erro_conexao),
    serviceUnavailable: getTranslation(translations.servico_indisponivel),
    serverConnectionProblem: getTranslation(translations.erro_conectar_servidor),
    locationUnavailable: getTranslation(translations.nao_foi_possivel_obter_localizacao),
    locationPermissionDenied: getTranslation(translations.permissao_localizacao_negada),
    locationNotAccessible: getTranslation(translations.nao_foi_possivel_acessar_localizacao),
    resetDone: getTranslation(translations.reset_sucesso),
    locationSaved: getTranslation(translations.localizacao_gravada_sucesso),
    simCardAssigned: getTranslation(translations.simcard_atribuido_sucesso),
    warning: getTranslation(translations.aviso),
    resetNotProcessed: getTranslation(translations.erro_processar_solicitacao),
    invalidEmail: getTranslation(translations.email_invalido_ou_nao_encontrado),
    emailNotFound: getTranslation(translations.email_nao_encontrado),
    serverError: getTranslation(translations.erro_servidor),
    resetNotSent: getTranslation(translations.erro_redefinicao_senha),
    switchedWithDataError: getTranslation(translations.cliente_trocado_erro_dados),
    switchError: getTranslation(translations.erro_trocar_cliente),
    switchNotDone: getTranslation(translations.nao_foi_possivel_trocar_cliente),
  };
}

export type StoreTexts = ReturnType<typeof lookUpStoreTexts>;
