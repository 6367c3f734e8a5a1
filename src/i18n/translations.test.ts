/*
 * Guards the translation table against accidental edits. Some tests go through every key and check
 * its shape, others compare chosen rows word for word with the lists in this file. Those lists are
 * a second copy kept on purpose, so a deliberate change of a pinned text, of the number of keys or
 * of a text's closing separator has to be made here as well. The tests only read the table and do
 * not depend on each other's order.
 */
import { translations, type TranslationKey } from './translations';

/**
 * Object.keys is typed as returning plain strings; the cast restores the key type so that the
 * table can be indexed below.
 */
const keys = Object.keys(translations) as TranslationKey[];

// Rows whose three texts are fixed word for word, including the ones that look like slips.
const exactRows: [TranslationKey, string, string, string][] = [
  ['bem_vindo', 'Bem-vindo!', 'Welcome!', '¡Bienvenido!'],
  ['sessao_expirada_titulo', 'Sessão Expirada', 'Session Expired', 'Sesión Expirada'],
  [
    'sessao_expirada_mensagem',
    'Sessão expirada. Necessário fazer login novamente.',
    'Session expired. You need to log in again.',
    'Sesión expirada. Es necesario iniciar sesión nuevamente.',
  ],
  [
    'sessao_expirada_instrucao',
    'Sua sessão expirou. Por favor, faça login novamente.',
    'Your session has expired. Please log in again.',
    'Tu sesión ha expirado. Por favor, inicia sesión nuevamente.',
  ],
  [
    'erro_conexao',
    'Erro de conexão. Verifique sua internet.',
    'Connection error. Please check your internet.',
    'Error de conexión. Verifica tu conexión a internet.',
  ],
  [
    'erro_de_conexao',
    'Erro de conexão. Verifique sua internet.',
    'Connection error. Check your internet.',
    'Error de conexión. Verifica tu internet.',
  ],
  [
    'erro_conexao_login',
    'Erro de conexão. Verifique sua internet.',
    'Connection error. Please check your internet.',
    'Error de conexión. Verifica tu conexión a internet.',
  ],
  ['erro_servidor', 'Erro no servidor', 'Server error', 'Error del servidor'],
  [
    'erro_conectar_servidor',
    'Ocorreu um problema ao conectar ao servidor. Verifique sua internet e tente novamente.',
    'There was a problem connecting to the server. Please check your internet and try again.',
    'Hubo un problema al conectar con el servidor. Verifique su internet y vuelva a intentarlo.',
  ],
  [
    'servico_indisponivel',
    'Serviço indisponível:',
    'Service unavailable:',
    'Servicio no disponible:',
  ],
  ['erro', 'Erro', 'Error', 'Error'],
  ['aviso', 'Aviso', 'Warning', 'Aviso'],
  ['atencao', 'Atenção', 'Attention', 'Atención'],
  ['sucesso', 'Sucesso', 'Success', 'Éxito'],
  ['cancelar', 'Cancelar', 'Cancel', 'Cancelar'],
  ['confirmar', 'Confirmar', 'Confirm', 'Confirmar'],
  ['sair', 'Sair', 'Logout', 'Cerrar sesión'],
  [
    'deseja_realmente_sair',
    'Deseja realmente sair?',
    'Do you really want to log out?',
    '¿Realmente desea salir?',
  ],
  [
    'confirmacao_sair_conta',
    'Tem certeza que deseja sair da conta?',
    'Are you sure you want to log out?',
    '¿Está seguro de que desea cerrar sesión?',
  ],
  [
    'confirmar_saida',
    'Deseja realmente sair do aplicativo?',
    'Do you really want to exit the app?',
    '¿Realmente desea salir de la aplicación?',
  ],
  [
    'confirmacao_de_bloqueio',
    'Confirmação de Bloqueio',
    'Lock Confirmation',
    'Confirmación de Bloqueo',
  ],
  [
    'atencao_bloqueio_equipamento',
    'ATENÇÃO - Caso o SIM Card esteja conectado a algum equipamento, este ficará sem comunicação com o Sistema de Monitoramento. Para continuar, digite a senha no campo abaixo e clique no botão bloquear.',
    'WARNING - If the SIM Card is connected to any equipment, it will lose communication with the Monitoring System. To proceed, enter the password in the field below and click the block button.',
    'ATENCIÓN - Si la tarjeta SIM está conectada a algún equipo, perderá la comunicación con el Sistema de Monitoreo. Para continuar, ingrese la contraseña en el campo a continuación y haga clic en el botón bloquear.',
  ],
  [
    'confirmacao_de_reset',
    'Confirmação de reset',
    'Reset confirmation',
    'Confirmación de reinicio',
  ],
  [
    'confirmacao_reset_sim_card',
    'Tem certeza que deseja resetar este SIM Card? Essa ação não pode ser desfeita.',
    'Are you sure you want to reset this SIM Card? This action cannot be undone.',
    '¿Está seguro de que desea reiniciar esta tarjeta SIM? Esta acción no se puede deshacer.',
  ],
  [
    'atencao_reset',
    'ATENÇÃO - O simcard vai ser resetado',
    'WARNING - The simcard will be reset',
    'ATENCIÓN - El simcard será reiniciado',
  ],
  [
    'bloqueio_funcional_sucesso',
    'Bloqueio funcional realizado com sucesso',
    'Functional lock successfully completed',
    'Bloqueo funcional realizado con éxito',
  ],
  [
    'reset_sucesso',
    'Reset realizado com sucesso!',
    'Reset completed successfully!',
    'Reinicio realizado con éxito!',
  ],
  [
    'limite_reset_diario',
    'Atingiu o limite de 1 Reset diário.',
    'Daily reset limit of 1 reached.',
    'Se alcanzó el límite diario de 1 reinicio.',
  ],
  [
    'reset_cancelado_bloqueio_ativo',
    'Reset cancelado porque o Bloqueio funcional está ativo.',
    'Reset canceled because Functional Lock is active.',
    'Reinicio cancelado porque el Bloqueo funcional está activo.',
  ],
  [
    'confirmar_edicao_localizacao',
    'Confirmar edição de localização?',
    'Confirm location update?',
    '¿Confirmar edición de ubicación?',
  ],
  [
    'confirmacao_edicao_localizacao',
    'Confirmando você irá aceitar a troca ou salvar uma nova localização, você tem certeza?',
    'By confirming, you will accept the change or save a new location. Are you sure?',
    'Al confirmar, aceptará el cambio o guardará una nueva ubicación. ¿Está seguro?',
  ],
  [
    'digite_senha',
    'Digite aqui sua senha de acesso ao sistema',
    'Enter your system access password here',
    'Ingrese aquí su contraseña de acceso al sistema',
  ],
  [
    'autenticar_biometria',
    'Autentique-se com biometria',
    'Authenticate with biometrics',
    'Autentíquese con biometría',
  ],
  [
    'termos_login',
    'Ao fazer login, você concorda com os nossos ',
    'By logging in, you agree to our ',
    'Al iniciar sesión, usted acepta nuestros ',
  ],
  ['selecionar_mes_em', 'Selecionar mês em ', 'Select month in ', 'Seleccionar mes  en '],
  ['fim', 'Fim', 'End', 'Fim'],
  ['coordenadas_atuais', 'Coordenadas atuais', 'Current cordinates', 'Coordenadas atuais'],
  [
    'localizacao_indisponivel',
    'Localização indisponível',
    'Location unavailable',
    'Ubicación no disponible',
  ],
  [
    'ative_localizacao_ou_tente_novamente',
    'Ative a localização ou tente novamente mais tarde.',
    'Enable location or try again later.',
    'Activa la ubicación o inténtalo más tarde.',
  ],
  ['tipo_conexão', 'Tipo de conexão', 'Connection type', 'Tipo de conexión'],
];

// The following text (a link, a value) is appended directly after these.
const textsWithTrailingSeparator: TranslationKey[] = [
  'termos_login',
  'selecionar_mes_em',
  'consumo_total_label',
  'servico_indisponivel',
  'erro_autenticacao',
  'erro_no_bloqueio',
  'erro_no_reset',
  'erro_ao_executar_acao',
  'erro_ao_salvar_localizacao',
  'falha_atribuicao_simcard',
];

// The table header looks its titles up by column id.
const columnIds = [
  'operadora',
  'linha',
  'iccid',
  'esn',
  'status',
  'plano',
  'tipo',
  'observacao',
  'dados',
  'data_excedida',
  'data_envio',
  'abertura',
  'fechamento',
  'tempo',
  'tipo_conexão',
  'APN',
  'data_solicitacao',
  'usuario',
  'acao',
];

describe('translations', () => {
  it('holds 303 keys', () => {
    // A fixed count catches a key that was dropped or added by mistake. Adding one text to the
    // table means raising this number by one.
    expect(keys).toHaveLength(303);
  });

  it('gives every key exactly three non-empty texts', () => {
    // Collects the keys that break the rule instead of asserting inside a loop, so one run names
    // every faulty entry and not just the first.
    const faulty = keys.filter((key) => {
      // Widened to unknown values on purpose: the table's literal types already say that each
      // member is a non-empty string, and the checks below are to test the run-time values
      // instead.
      const entry: Readonly<Record<string, unknown>> = translations[key];
      // Sorted because the table writes pt-BR first; the joined names then have one fixed form,
      // "en-US,es-ES,pt-BR", whatever the order in the entry.
      const members = Object.keys(entry).sort();
      // The joined names catch a missing, extra or misspelt language in one comparison. The second
      // part rejects the empty string only; a text made of blanks would pass it.
      return (
        members.join() !== 'en-US,es-ES,pt-BR' ||
        members.some((member) => typeof entry[member] !== 'string' || entry[member] === '')
      );
    });
    expect(faulty).toEqual([]);
  });

  // Each row becomes a test of its own, named after its key through %s. The columns run
  // Portuguese, English, Spanish, and swapping two of them in a row makes that row fail.
  it.each(exactRows)('gives %s its exact texts', (key, ptBR, enUS, esES) => {
    // The whole entry is compared, so an additional language in it would fail here too. Blanks
    // count as well: "Select month in " needs its last one.
    expect(translations[key]).toEqual({ 'pt-BR': ptBR, 'en-US': enUS, 'es-ES': esES });
  });

  // Two checks work together here. The first finds keys where at least one language ends in a
  // separator, the second finds listed keys where at least one language does not. Only when both
  // agree with the list do all three texts of a key behave alike, which matters because the screen
  // appends the same value in whichever language is active.
  it('ends exactly the separator texts in a colon or a blank, in every language', () => {
    // "Consumo total:" matches by its colon and "By logging in, you agree to our " by its blank,
    // while "Loading data..." does not match. A key is picked up as soon as one of its three texts
    // matches, so a stray blank at the end of any text in the table shows up here.
    const endingInSeparator = keys.filter((key) =>
      Object.values(translations[key]).some((text) => /[: ]$/.test(text)),
    );
    // Both sides are sorted, so the list above may stand in any order. It is copied first because
    // sort changes an array in place; the filtered array is already a new one.
    expect(endingInSeparator.sort()).toEqual([...textsWithTrailingSeparator].sort());
    // The reverse of the filter above: if the Spanish text of a listed key lost its colon, the
    // first check would still find the key through the other two languages, and only this one
    // would report it.
    const incomplete = textsWithTrailingSeparator.filter((key) =>
      Object.values(translations[key]).some((text) => !/[: ]$/.test(text)),
    );
    expect(incomplete).toEqual([]);
  });

  // Two keys differ in a single letter, ã against a, and their English texts in a single capital:
  // "Connection type" and "Connection Type". Merging them as apparent duplicates would change one
  // of the two titles and take away a key that is looked up by column id.
  it('keeps the column title and the filter title of the connection type apart', () => {
    // The key with the tilde is the one that also stands in the list of column ids.
    expect(translations['tipo_conexão']['en-US']).toBe('Connection type');
    expect(translations.tipo_conexao['en-US']).toBe('Connection Type');
  });

  it('has a key for every table column id', () => {
    // Ids without a key are listed by name on failure. This complements the scan of the sources,
    // which cannot see a key that is held in a variable. Upper and lower case count: the column id
    // is "APN", not "apn".
    expect(columnIds.filter((id) => !Object.hasOwn(translations, id))).toEqual([]);
  });
});
