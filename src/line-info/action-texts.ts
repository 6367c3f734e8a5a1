import { getTranslation, translations, type TranslationKey } from '../i18n';

const ACTION_TEXT_KEYS = [
  'acao',
  'atencao_bloqueio_equipamento',
  'cancelar',
  'confirmacao_de_bloqueio',
  'confirmacao_de_reset',
  'confirmacao_edicao_localizacao',
  'confirmacao_reset_sim_card',
  'confirmar',
  'confirmar_edicao_localizacao',
  'credenciais_invalidas',
  'erro',
  'erro_ao_executar_acao',
  'erro_no_bloqueio',
  'erro_no_reset',
  'falha_ao_salvar_localizacao',
  'falha_bloqueio_funcional',
  'falha_no_reset',
  'limite_reset_diario',
  'localizacao_nao_disponivel',
  'localizacao_salva_sucesso',
  'nao_foi_possivel_bloquear_sim_card',
  'nao_foi_possivel_executar_acao',
  'nao_foi_possivel_resetar_sim_card',
  'nenhum_simcard_selecionado',
  'obter_localizacao_primeiro',
  'bloqueio_funcional_sucesso',
  'reset_cancelado_bloqueio_ativo',
  'reset_sucesso',
  'senha_obrigatoria_para_bloqueio',
  'senha_obrigatoria_para_reset',
  'sucesso',
] as const satisfies readonly TranslationKey[];

export type ActionTextKey = (typeof ACTION_TEXT_KEYS)[number];

export type ActionTexts = Readonly<Record<ActionTextKey, string>>;

/**
 * The texts of the action flows in the language being drawn. Call while drawing: the flows run
 * later, in handlers and alert buttons, where a lookup would answer in the fallback language.
 */
export function lookUpActionTexts(): ActionTexts {
  const texts = {} as Record<ActionTextKey, string>;
  for (const key of ACTION_TEXT_KEYS) texts[key] = getTranslation(translations[key]);
  return texts;
}
