/**
 * Holds the app's texts in its three languages and derives the types that keep lookups correct.
 * The language codes define what an entry must contain, the table is checked against that entry
 * type, and the type of valid keys is then taken from the table itself, so there is no separate
 * list of keys to maintain. A new text therefore needs just one new entry with all three
 * languages. The table is plain constant data: nothing here selects a language or falls back to
 * another one.
 */
export type LanguageCode = 'pt-BR' | 'en-US' | 'es-ES';

/**
 * Record over the union makes all three languages compulsory, so an entry without its Spanish text
 * does not compile. Adding a fourth code to LanguageCode would likewise turn every entry into a
 * compile error until it has that text. Readonly acts at compile time only; nothing freezes the
 * objects at run time.
 */
export type TranslationEntry = Readonly<Record<LanguageCode, string>>;

// Every text the app shows, one entry per key. Column ids of the SIM-card tables are keys too,
// since the table header looks its titles up by column id.
export const translations = {
  abertura: { 'pt-BR': 'Abertura', 'en-US': 'Opening', 'es-ES': 'Apertura' },
  abril: { 'pt-BR': 'Abril', 'en-US': 'April', 'es-ES': 'Abril' },
  acao: { 'pt-BR': 'Ação', 'en-US': 'Action', 'es-ES': 'Acción' },
  acao_enviada: { 'pt-BR': 'Ação enviada', 'en-US': 'Action sent', 'es-ES': 'Acción enviada' },
  acao_processada_sucesso: {
    'pt-BR': 'A ação foi processada com sucesso.',
    'en-US': 'The action was successfully processed.',
    'es-ES': 'La acción se procesó con éxito.',
  },
  acessar: { 'pt-BR': 'Acessar', 'en-US': 'Access', 'es-ES': 'Acceder' },
  acesso_negado_permissoes: {
    'pt-BR': 'Acesso negado. Verifique suas permissões.',
    'en-US': 'Access denied. Check your permissions.',
    'es-ES': 'Acceso denegado. Verifique sus permisos.',
  },
  acoes: { 'pt-BR': 'Ações', 'en-US': 'Actions', 'es-ES': 'Acciones' },
  adicione_uma_observacao: {
    'pt-BR': 'Adicione uma observação...',
    'en-US': 'Add a note...',
    'es-ES': 'Agregue una observación...',
  },
  agosto: { 'pt-BR': 'Agosto', 'en-US': 'August', 'es-ES': 'Agosto' },
  alarme: { 'pt-BR': 'Alarme', 'en-US': 'Alarm', 'es-ES': 'Alarma' },
  anterior: { 'pt-BR': 'Anterior', 'en-US': 'Previous', 'es-ES': 'Anterior' },
  aplicar: { 'pt-BR': 'Aplicar', 'en-US': 'Apply', 'es-ES': 'Aplicar' },
  aplicar_filtros: {
    'pt-BR': 'Aplicar filtros',
    'en-US': 'Apply filters',
    'es-ES': 'Aplicar filtros',
  },
  APN: { 'pt-BR': 'APN', 'en-US': 'APN', 'es-ES': 'APN' },
  arraste_para_baixo_para_recarregar: {
    'pt-BR': 'Arraste para baixo para recarregar',
    'en-US': 'Pull down to reload',
    'es-ES': 'Desliza hacia abajo para recargar',
  },
  arraste_para_o_lado: {
    'pt-BR': '← Arraste para o lado →',
    'en-US': '← Swipe to the side →',
    'es-ES': '← Desliza hacia el lado →',
  },
  ate: { 'pt-BR': 'até', 'en-US': 'to', 'es-ES': 'hasta' },
  atencao: { 'pt-BR': 'Atenção', 'en-US': 'Attention', 'es-ES': 'Atención' },
  atencao_bloqueio_equipamento: {
    'pt-BR':
      'ATENÇÃO - Caso o SIM Card esteja conectado a algum equipamento, este ficará sem comunicação com o Sistema de Monitoramento. Para continuar, digite a senha no campo abaixo e clique no botão bloquear.',
    'en-US':
      'WARNING - If the SIM Card is connected to any equipment, it will lose communication with the Monitoring System. To proceed, enter the password in the field below and click the block button.',
    'es-ES':
      'ATENCIÓN - Si la tarjeta SIM está conectada a algún equipo, perderá la comunicación con el Sistema de Monitoreo. Para continuar, ingrese la contraseña en el campo a continuación y haga clic en el botón bloquear.',
  },
  atencao_reset: {
    'pt-BR': 'ATENÇÃO - O simcard vai ser resetado',
    'en-US': 'WARNING - The simcard will be reset',
    'es-ES': 'ATENCIÓN - El simcard será reiniciado',
  },
  ative_localizacao_ou_tente_novamente: {
    'pt-BR': 'Ative a localização ou tente novamente mais tarde.',
    'en-US': 'Enable location or try again later.',
    'es-ES': 'Activa la ubicación o inténtalo más tarde.',
  },
  ativo: { 'pt-BR': 'Ativo', 'en-US': 'Active', 'es-ES': 'Activo' },
  atribuir: { 'pt-BR': 'Atribuir', 'en-US': 'Assign', 'es-ES': 'Asignar' },
  atribuir_sim_card: {
    'pt-BR': 'Atribuir SIM Card',
    'en-US': 'Assign SIM Card',
    'es-ES': 'Asignar tarjeta SIM',
  },
  autenticacao: { 'pt-BR': 'Autenticação', 'en-US': 'Authentication', 'es-ES': 'Autenticación' },
  autenticar_biometria: {
    'pt-BR': 'Autentique-se com biometria',
    'en-US': 'Authenticate with biometrics',
    'es-ES': 'Autentíquese con biometría',
  },
  aviso: { 'pt-BR': 'Aviso', 'en-US': 'Warning', 'es-ES': 'Aviso' },
  bem_vindo: { 'pt-BR': 'Bem-vindo!', 'en-US': 'Welcome!', 'es-ES': '¡Bienvenido!' },
  biometria_nao_disponivel: {
    'pt-BR': 'Biometria não disponível neste dispositivo',
    'en-US': 'Biometrics not available on this device',
    'es-ES': 'Biometría no disponible en este dispositivo',
  },
  bloqueado: { 'pt-BR': 'Bloqueado', 'en-US': 'Blocked', 'es-ES': 'Bloqueado' },
  bloqueado_msg: {
    'pt-BR': 'O SIM Card está bloqueado. Para desbloqueá-lo, clique no botão abaixo.',
    'en-US': 'SIMCard is blocked. To unlock it, click the button below.',
    'es-ES': 'La tarjeta SIM está bloqueada. Para desbloquearla, haga clic en el botón de abajo.',
  },
  bloqueio: { 'pt-BR': 'Bloqueio', 'en-US': 'Block', 'es-ES': 'Bloqueo' },
  bloqueio_funcional_sucesso: {
    'pt-BR': 'Bloqueio funcional realizado com sucesso',
    'en-US': 'Functional lock successfully completed',
    'es-ES': 'Bloqueo funcional realizado con éxito',
  },
  bloqueio_funcional_texto: {
    'pt-BR': 'Para continuar, digite sua senha abaixo.',
    'en-US': 'To continue, enter your password below.',
    'es-ES': 'Para continuar, ingrese su contraseña a continuación.',
  },
  bloqueio_funcional_titulo: {
    'pt-BR': 'Bloqueio Funcional',
    'en-US': 'Functional Block',
    'es-ES': 'Bloqueo Funcional',
  },
  cadastro: { 'pt-BR': 'Cadastro', 'en-US': 'Registration', 'es-ES': 'Registro' },
  campos_incompletos: {
    'pt-BR': 'Campos incompletos',
    'en-US': 'Incomplete fields',
    'es-ES': 'Campos incompletos',
  },
  cancelar: { 'pt-BR': 'Cancelar', 'en-US': 'Cancel', 'es-ES': 'Cancelar' },
  carregando_dados: {
    'pt-BR': 'Carregando dados...',
    'en-US': 'Loading data...',
    'es-ES': 'Cargando datos...',
  },
  carregando_operadoras: {
    'pt-BR': 'Carregando operadoras...',
    'en-US': 'Loading operators...',
    'es-ES': 'Cargando operadoras...',
  },
  cliente_nao_identificado: {
    'pt-BR': 'Cliente não identificado',
    'en-US': 'Unidentified customer',
    'es-ES': 'Cliente no identificado',
  },
  cliente_trocado_erro_dados: {
    'pt-BR':
      'Cliente trocado, mas houve um erro ao salvar os dados. Algumas funções podem não funcionar corretamente.',
    'en-US':
      'Client switched, but there was an error saving the data. Some features may not work properly.',
    'es-ES':
      'Cliente cambiado, pero hubo un error al guardar los datos. Algunas funciones pueden no funcionar correctamente.',
  },
  configuracoes_da_apn: {
    'pt-BR': 'Configurações da APN',
    'en-US': 'APN Settings',
    'es-ES': 'Configuraciones de la APN',
  },
  confirmacao_de_bloqueio: {
    'pt-BR': 'Confirmação de Bloqueio',
    'en-US': 'Lock Confirmation',
    'es-ES': 'Confirmación de Bloqueo',
  },
  confirmacao_de_reset: {
    'pt-BR': 'Confirmação de reset',
    'en-US': 'Reset confirmation',
    'es-ES': 'Confirmación de reinicio',
  },
  confirmacao_edicao_localizacao: {
    'pt-BR':
      'Confirmando você irá aceitar a troca ou salvar uma nova localização, você tem certeza?',
    'en-US': 'By confirming, you will accept the change or save a new location. Are you sure?',
    'es-ES': 'Al confirmar, aceptará el cambio o guardará una nueva ubicación. ¿Está seguro?',
  },
  confirmacao_reset_sim_card: {
    'pt-BR': 'Tem certeza que deseja resetar este SIM Card? Essa ação não pode ser desfeita.',
    'en-US': 'Are you sure you want to reset this SIM Card? This action cannot be undone.',
    'es-ES':
      '¿Está seguro de que desea reiniciar esta tarjeta SIM? Esta acción no se puede deshacer.',
  },
  confirmacao_sair_conta: {
    'pt-BR': 'Tem certeza que deseja sair da conta?',
    'en-US': 'Are you sure you want to log out?',
    'es-ES': '¿Está seguro de que desea cerrar sesión?',
  },
  confirmar: { 'pt-BR': 'Confirmar', 'en-US': 'Confirm', 'es-ES': 'Confirmar' },
  confirmar_edicao_localizacao: {
    'pt-BR': 'Confirmar edição de localização?',
    'en-US': 'Confirm location update?',
    'es-ES': '¿Confirmar edición de ubicación?',
  },
  confirmar_nova_senha: {
    'pt-BR': 'Confirmar nova senha',
    'en-US': 'Confirm new password',
    'es-ES': 'Confirmar nueva contraseña',
  },
  confirmar_saida: {
    'pt-BR': 'Deseja realmente sair do aplicativo?',
    'en-US': 'Do you really want to exit the app?',
    'es-ES': '¿Realmente desea salir de la aplicación?',
  },
  consumo: { 'pt-BR': 'Consumo', 'en-US': 'Consumption', 'es-ES': 'Consumo' },
  consumo_diario_excedido: {
    'pt-BR': 'Consumo diário excedido',
    'en-US': 'Daily consumption exceeded',
    'es-ES': 'Consumo diario excedido',
  },
  consumo_dos_simcards: {
    'pt-BR': 'Consumo dos SIM Cards',
    'en-US': 'SIM Cards Consumption',
    'es-ES': 'Consumo de las tarjetas SIM',
  },
  consumo_medio: {
    'pt-BR': 'Consumo Médio',
    'en-US': 'Average Consumption',
    'es-ES': 'Consumo Promedio',
  },
  consumo_total: {
    'pt-BR': 'Consumo Total',
    'en-US': 'Total Consumption',
    'es-ES': 'Consumo Total',
  },
  consumo_total_label: {
    'pt-BR': 'Consumo total:',
    'en-US': 'Total consumption:',
    'es-ES': 'Consumo total:',
  },
  coordenadas_atuais: {
    'pt-BR': 'Coordenadas atuais',
    'en-US': 'Current cordinates',
    'es-ES': 'Coordenadas atuais',
  },
  coordenadas_faltando_para: {
    'pt-BR': 'Coordenadas ausentes para',
    'en-US': 'Missing coordinates for',
    'es-ES': 'Faltan coordenadas para',
  },
  coordenadas_invalidas_para: {
    'pt-BR': 'Coordenadas inválidas para',
    'en-US': 'Invalid coordinates for',
    'es-ES': 'Coordenadas inválidas para',
  },
  credenciais_invalidas: {
    'pt-BR': 'Credenciais inválidas',
    'en-US': 'Invalid credentials',
    'es-ES': 'Credenciales inválidas',
  },
  dados: { 'pt-BR': 'Dados', 'en-US': 'Data', 'es-ES': 'Datos' },
  dados_nao_disponiveis: {
    'pt-BR': 'Dados não disponíveis',
    'en-US': 'Data not available',
    'es-ES': 'Datos no disponibles',
  },
  dados_nao_encontrados: {
    'pt-BR': 'Dados não encontrados',
    'en-US': 'Data not found',
    'es-ES': 'Datos no encontrados',
  },
  dados_para_configuracao: {
    'pt-BR': 'Dados para configuração da APN',
    'en-US': 'Data for APN configuration',
    'es-ES': 'Datos para la configuración de la APN',
  },
  dashboard_titulo: { 'pt-BR': 'Dashboard', 'en-US': 'Dashboard', 'es-ES': 'Panel' },
  data: { 'pt-BR': 'Data', 'en-US': 'Date', 'es-ES': 'Fecha' },
  data_envio: { 'pt-BR': 'Data de envio', 'en-US': 'Date of sending', 'es-ES': 'Fecha de envío' },
  data_excedida: { 'pt-BR': 'Data excedida', 'en-US': 'Date exceeded', 'es-ES': 'Fecha excedida' },
  data_solicitacao: {
    'pt-BR': 'Data da Solicitação',
    'en-US': 'Request Date',
    'es-ES': 'Fecha de Solicitud',
  },
  datas_invalidas: {
    'pt-BR': 'Datas inválidas',
    'en-US': 'Invalid dates',
    'es-ES': 'Fechas inválidas',
  },
  desbloqueio: { 'pt-BR': 'Desbloqueio', 'en-US': 'Unblock', 'es-ES': 'Desbloqueo' },
  desbloqueio_funcional_titulo: {
    'pt-BR': 'Desbloqueio Funcional',
    'en-US': 'Functional Unblock',
    'es-ES': 'Desbloqueo Funcional',
  },
  desconhecido: { 'pt-BR': 'Desconhecido', 'en-US': 'Unknown', 'es-ES': 'Desconocido' },
  deseja_limpar_selecao_simcards: {
    'pt-BR': 'Deseja realmente limpar a seleção de todos os SIM Cards?',
    'en-US': 'Do you really want to clear the selection of all SIM Cards?',
    'es-ES': '¿Realmente desea borrar la selección de todas las tarjetas SIM?',
  },
  deseja_realmente_sair: {
    'pt-BR': 'Deseja realmente sair?',
    'en-US': 'Do you really want to log out?',
    'es-ES': '¿Realmente desea salir?',
  },
  dezembro: { 'pt-BR': 'Dezembro', 'en-US': 'December', 'es-ES': 'Diciembre' },
  dia: { 'pt-BR': 'Dia', 'en-US': 'Day', 'es-ES': 'Día' },
  digite_email_valido: {
    'pt-BR': 'Digite um e-mail válido.',
    'en-US': 'Enter a valid email.',
    'es-ES': 'Ingrese un correo electrónico válido.',
  },
  digite_numero_linha: {
    'pt-BR': 'Digite o número da linha (MSISDN)',
    'en-US': 'Enter the line number (MSISDN)',
    'es-ES': 'Ingrese el número de línea (MSISDN)',
  },
  digite_numero_valido_antes_de_confirmar: {
    'pt-BR': 'Digite um número válido antes de confirmar.',
    'en-US': 'Enter a valid number before confirming.',
    'es-ES': 'Ingrese un número válido antes de confirmar.',
  },
  digite_senha: {
    'pt-BR': 'Digite aqui sua senha de acesso ao sistema',
    'en-US': 'Enter your system access password here',
    'es-ES': 'Ingrese aquí su contraseña de acceso al sistema',
  },
  digite_seu_email: {
    'pt-BR': 'Digite seu e-mail',
    'en-US': 'Enter your email',
    'es-ES': 'Ingrese su correo electrónico',
  },
  digite_seu_usuario: {
    'pt-BR': 'Digite seu usuário',
    'en-US': 'Enter your username',
    'es-ES': 'Ingrese su usuario',
  },
  digite_sua_senha: {
    'pt-BR': 'Digite sua senha',
    'en-US': 'Enter your password',
    'es-ES': 'Ingrese su contraseña',
  },
  dispositivos: { 'pt-BR': 'Dispositivos', 'en-US': 'Devices', 'es-ES': 'Dispositivos' },
  dom: { 'pt-BR': 'Dom', 'en-US': 'Sun', 'es-ES': 'Dom' },
  duracao: { 'pt-BR': 'Duração', 'en-US': 'Duration', 'es-ES': 'Duración' },
  editar_localizacao: {
    'pt-BR': 'Atualizar a localização atual deste SIM Card',
    'en-US': 'Update the current location of this SimCard',
    'es-ES': 'Actualizar la ubicación actual de esta tarjeta SIM',
  },
  email_invalido_ou_nao_encontrado: {
    'pt-BR': 'E-mail inválido ou não encontrado.',
    'en-US': 'Invalid or not found email.',
    'es-ES': 'Correo electrónico inválido o no encontrado.',
  },
  email_nao_encontrado: {
    'pt-BR': 'E-mail não encontrado em nossa base de dados.',
    'en-US': 'Email not found in our database.',
    'es-ES': 'Correo electrónico no encontrado en nuestra base de datos.',
  },
  email_ou_senha_incorretos: {
    'pt-BR': 'Seu e-mail ou senha estão incorretos, tente novamente.',
    'en-US': 'Your email or password is incorrect, please try again.',
    'es-ES': 'Su correo electrónico o contraseña son incorrectos, inténtelo de nuevo.',
  },
  enviando: { 'pt-BR': 'Enviando...', 'en-US': 'Sending...', 'es-ES': 'Enviando...' },
  enviar: { 'pt-BR': 'Enviar', 'en-US': 'Send', 'es-ES': 'Enviar' },
  enviaremos_um_email: {
    'pt-BR': 'Enviaremos um e-mail para autenticação e recuperação de senha.',
    'en-US': 'We will send an email for authentication and password recovery.',
    'es-ES':
      'Le enviaremos un correo electrónico para la autenticación y recuperación de la contraseña.',
  },
  erro: { 'pt-BR': 'Erro', 'en-US': 'Error', 'es-ES': 'Error' },
  erro_ao_alterar_idioma: {
    'pt-BR':
      'Não foi possível alterar o idioma no momento. Verifique sua conexão ou tente novamente mais tarde.',
    'en-US':
      'Unable to change the language at the moment. Please check your connection or try again later.',
    'es-ES':
      'No fue posible cambiar el idioma en este momento. Verifique su conexión o inténtelo más tarde.',
  },
  erro_ao_alterar_senha: {
    'pt-BR': 'Ocorreu um erro ao alterar a senha',
    'en-US': 'An error occurred while changing the password',
    'es-ES': 'Ocurrió un error al cambiar la contraseña',
  },
  erro_ao_carregar_dados: {
    'pt-BR': 'Erro ao carregar dados',
    'en-US': 'Error loading data',
    'es-ES': 'Error al cargar los datos',
  },
  erro_ao_carregar_dados_tente_novamente: {
    'pt-BR': 'Erro ao carregar dados. Tente novamente.',
    'en-US': 'Error loading data. Please try again.',
    'es-ES': 'Error al cargar los datos. Inténtelo de nuevo.',
  },
  erro_ao_carregar_logos: {
    'pt-BR': 'Erro ao carregar logos',
    'en-US': 'Error loading logos',
    'es-ES': 'Error al cargar los logotipos',
  },
  erro_ao_entrar: {
    'pt-BR': 'Erro ao entrar',
    'en-US': 'Error logging in',
    'es-ES': 'Error al iniciar sesión',
  },
  erro_ao_executar_acao: {
    'pt-BR': 'Erro ao executar ação:',
    'en-US': 'Error executing action:',
    'es-ES': 'Error al ejecutar la acción:',
  },
  erro_ao_exibir_tela: {
    'pt-BR': 'Algo deu errado ao exibir esta tela.',
    'en-US': 'Something went wrong while showing this screen.',
    'es-ES': 'Algo salió mal al mostrar esta pantalla.',
  },
  erro_ao_realizar_login: {
    'pt-BR': 'Erro ao realizar login.',
    'en-US': 'Error during login.',
    'es-ES': 'Error al iniciar sesión.',
  },
  erro_ao_salvar_localizacao: {
    'pt-BR': 'Erro ao salvar localização:',
    'en-US': 'Error saving location:',
    'es-ES': 'Error al guardar la ubicación:',
  },
  erro_atribuicao_simcard: {
    'pt-BR': 'Falha ao atribuir o SIM Card.',
    'en-US': 'Failed to assign the SIM card.',
    'es-ES': 'No se pudo asignar la tarjeta SIM.',
  },
  erro_autenticacao: {
    'pt-BR': 'Erro de autenticação:',
    'en-US': 'Authentication error:',
    'es-ES': 'Error de autenticación:',
  },
  erro_buscar_clientes: {
    'pt-BR': 'Não foi possível buscar os clientes. Tente novamente.',
    'en-US': 'Could not fetch customers. Please try again.',
    'es-ES': 'No fue posible buscar los clientes. Inténtelo de nuevo.',
  },
  erro_conectar_servidor: {
    'pt-BR':
      'Ocorreu um problema ao conectar ao servidor. Verifique sua internet e tente novamente.',
    'en-US':
      'There was a problem connecting to the server. Please check your internet and try again.',
    'es-ES':
      'Hubo un problema al conectar con el servidor. Verifique su internet y vuelva a intentarlo.',
  },
  erro_conexao: {
    'pt-BR': 'Erro de conexão. Verifique sua internet.',
    'en-US': 'Connection error. Please check your internet.',
    'es-ES': 'Error de conexión. Verifica tu conexión a internet.',
  },
  erro_conexao_login: {
    'pt-BR': 'Erro de conexão. Verifique sua internet.',
    'en-US': 'Connection error. Please check your internet.',
    'es-ES': 'Error de conexión. Verifica tu conexión a internet.',
  },
  erro_de_conexao: {
    'pt-BR': 'Erro de conexão. Verifique sua internet.',
    'en-US': 'Connection error. Check your internet.',
    'es-ES': 'Error de conexión. Verifica tu internet.',
  },
  erro_desconhecido: {
    'pt-BR': 'Erro desconhecido',
    'en-US': 'Unknown error',
    'es-ES': 'Error desconocido',
  },
  erro_no_bloqueio: {
    'pt-BR': 'Erro no bloqueio:',
    'en-US': 'Lock error:',
    'es-ES': 'Error en el bloqueo:',
  },
  erro_no_reset: {
    'pt-BR': 'Erro no reset:',
    'en-US': 'Reset error:',
    'es-ES': 'Error en el reinicio:',
  },
  erro_obter_localizacao: {
    'pt-BR': 'Erro ao obter localização',
    'en-US': 'Error getting location',
    'es-ES': 'Error al obtener la ubicación',
  },
  erro_processar_solicitacao: {
    'pt-BR': 'Não foi possível processar sua solicitação.',
    'en-US': 'Could not process your request.',
    'es-ES': 'No fue posible procesar su solicitud.',
  },
  erro_redefinicao_senha: {
    'pt-BR': 'Erro ao solicitar a redefinição de senha. Tente novamente.',
    'en-US': 'Error requesting password reset. Please try again.',
    'es-ES': 'Error al solicitar el restablecimiento de contraseña. Inténtelo de nuevo.',
  },
  erro_servidor: {
    'pt-BR': 'Erro no servidor',
    'en-US': 'Server error',
    'es-ES': 'Error del servidor',
  },
  erro_solicitar_localizacao: {
    'pt-BR': 'Erro ao solicitar localização',
    'en-US': 'Error requesting location',
    'es-ES': 'Error al solicitar la ubicación',
  },
  erro_trocar_cliente: {
    'pt-BR': 'Ocorreu um erro ao trocar o cliente.',
    'en-US': 'An error occurred while changing the customer.',
    'es-ES': 'Ocurrió un error al cambiar el cliente.',
  },
  esn: { 'pt-BR': 'ESN', 'en-US': 'ESN', 'es-ES': 'ESN' },
  esqueceu_sua_senha: {
    'pt-BR': 'Esqueceu sua senha?',
    'en-US': 'Forgot your password?',
    'es-ES': '¿Olvidó su contraseña?',
  },
  esqueci_minha_senha: {
    'pt-BR': 'Esqueci minha senha',
    'en-US': 'I forgot my password',
    'es-ES': 'Olvidé mi contraseña',
  },
  faixas_de_consumo: {
    'pt-BR': 'Faixas de Consumo',
    'en-US': 'Consumption Ranges',
    'es-ES': 'Rangos de Consumo',
  },
  falha_ao_carregar_dados: {
    'pt-BR': 'Falha ao carregar dados. Tente novamente.',
    'en-US': 'Failed to load data. Please try again.',
    'es-ES': 'No se pudieron cargar los datos. Inténtelo de nuevo.',
  },
  falha_ao_salvar_localizacao: {
    'pt-BR': 'Não foi possível salvar sua localização, tente novamente',
    'en-US': 'Could not save your location, please try again',
    'es-ES': 'No fue posible guardar su ubicación, inténtelo de nuevo',
  },
  falha_atribuicao_simcard: {
    'pt-BR': 'Falha ao atribuir SIM Card:',
    'en-US': 'Failed to assign SIM card:',
    'es-ES': 'Error al asignar la tarjeta SIM:',
  },
  falha_autenticacao_biometrica: {
    'pt-BR': 'Falha na autenticação biométrica.',
    'en-US': 'Biometric authentication failed.',
    'es-ES': 'Falló la autenticación biométrica.',
  },
  falha_bloqueio_funcional: {
    'pt-BR': 'Falha no bloqueio funcional',
    'en-US': 'Functional lock failed',
    'es-ES': 'Falló el bloqueo funcional',
  },
  falha_carregar_dados_apn: {
    'pt-BR': 'Não foi possível carregar os dados da APN. Tente novamente.',
    'en-US': 'Could not load APN data. Please try again.',
    'es-ES': 'No fue posible cargar los datos de la APN. Inténtelo de nuevo.',
  },
  falha_carregar_dados_simcard: {
    'pt-BR': 'Falha ao carregar os dados completos do SIM Card.',
    'en-US': 'Failed to load complete SIM card data.',
    'es-ES': 'No se pudieron cargar los datos completos de la tarjeta SIM.',
  },
  falha_no_reset: {
    'pt-BR': 'Falha no reset',
    'en-US': 'Reset failed',
    'es-ES': 'Falló el reinicio',
  },
  falha_trocar_cliente: {
    'pt-BR': 'Não foi possível trocar o cliente. Tente novamente.',
    'en-US': 'Unable to change the customer. Please try again.',
    'es-ES': 'No fue posible cambiar el cliente. Inténtelo de nuevo.',
  },
  fechamento: { 'pt-BR': 'Fechamento', 'en-US': 'Closing', 'es-ES': 'Cierre' },
  fechar: { 'pt-BR': 'Fechar', 'en-US': 'Close', 'es-ES': 'Cerrar' },
  fevereiro: { 'pt-BR': 'Fevereiro', 'en-US': 'February', 'es-ES': 'Febrero' },
  filtrar_por_periodos: {
    'pt-BR': 'Filtrar por períodos',
    'en-US': 'Filter by periods',
    'es-ES': 'Filtrar por períodos',
  },
  filtros_e_ordem: {
    'pt-BR': 'Filtros e Ordem',
    'en-US': 'Filters and Order',
    'es-ES': 'Filtros y Orden',
  },
  fim: { 'pt-BR': 'Fim', 'en-US': 'End', 'es-ES': 'Fim' },
  grafico_de_consumo_individual: {
    'pt-BR': 'Gráfico de Consumo Individual',
    'en-US': 'Individual Consumption Chart',
    'es-ES': 'Gráfico de Consumo Individual',
  },
  graficos: { 'pt-BR': 'Gráficos', 'en-US': 'Charts', 'es-ES': 'Gráficos' },
  gravar_localizacao: {
    'pt-BR': 'Gravar a localização',
    'en-US': 'Wanna save the location',
    'es-ES': 'Guardar la ubicación',
  },
  historico_de_autenticacoes: {
    'pt-BR': 'Histórico de Autenticações',
    'en-US': 'Authentication History',
    'es-ES': 'Historial de Autenticaciones',
  },
  historico_de_bloqueio: {
    'pt-BR': 'Histórico de Bloqueio',
    'en-US': 'Block History',
    'es-ES': 'Historial de Bloqueo',
  },
  historico_de_reset: {
    'pt-BR': 'Histórico de Reset',
    'en-US': 'Reset History',
    'es-ES': 'Historial de Reinicio',
  },
  iccid: { 'pt-BR': 'ICCID', 'en-US': 'ICCID', 'es-ES': 'ICCID' },
  id_do_cliente: { 'pt-BR': 'ID do Cliente', 'en-US': 'Customer ID', 'es-ES': 'ID del Cliente' },
  id_do_cliente_nao_encontrado: {
    'pt-BR': 'ID do cliente não encontrado',
    'en-US': 'Customer ID not found',
    'es-ES': 'ID del cliente no encontrado',
  },
  idioma_alterado_sucesso: {
    'pt-BR': 'Idioma alterado com sucesso',
    'en-US': 'Language changed successfully',
    'es-ES': 'Idioma cambiado con éxito',
  },
  indisponivel: { 'pt-BR': 'Indisponível', 'en-US': 'Unavailable', 'es-ES': 'No disponible' },
  informacoes_da_linha: {
    'pt-BR': 'Informações da linha',
    'en-US': 'Line information',
    'es-ES': 'Información de la línea',
  },
  inicio: { 'pt-BR': 'Início', 'en-US': 'Start', 'es-ES': 'Inicio' },
  intervalo_datas_invalido: {
    'pt-BR': 'Intervalo de datas inválido',
    'en-US': 'Invalid date range',
    'es-ES': 'Rango de fechas inválido',
  },
  janeiro: { 'pt-BR': 'Janeiro', 'en-US': 'January', 'es-ES': 'Enero' },
  julho: { 'pt-BR': 'Julho', 'en-US': 'July', 'es-ES': 'Julio' },
  junho: { 'pt-BR': 'Junho', 'en-US': 'June', 'es-ES': 'Junio' },
  legenda: { 'pt-BR': 'Legenda', 'en-US': 'Legend', 'es-ES': 'Leyenda' },
  limite_diario_kbytes: {
    'pt-BR': 'Limite diário em Kbytes',
    'en-US': 'Daily limit in Kbytes',
    'es-ES': 'Límite diario en Kbytes',
  },
  limite_reset_diario: {
    'pt-BR': 'Atingiu o limite de 1 Reset diário.',
    'en-US': 'Daily reset limit of 1 reached.',
    'es-ES': 'Se alcanzó el límite diario de 1 reinicio.',
  },
  limpar_selecao: {
    'pt-BR': 'Limpar seleção',
    'en-US': 'Clear selection',
    'es-ES': 'Borrar selección',
  },
  linha: { 'pt-BR': 'Linha', 'en-US': 'Line', 'es-ES': 'Línea' },
  lista_atualizada_sem_propagacao: {
    'pt-BR': 'Lista atualizada. As alterações podem levar alguns minutos para se propagar.',
    'en-US': 'List updated. Changes may take a few minutes to propagate.',
    'es-ES': 'Lista actualizada. Los cambios pueden tardar unos minutos en propagarse.',
  },
  localizacao_do_sim_card_lbs: {
    'pt-BR': 'Localização do SIM Card (LBS)',
    'en-US': 'SIM Card Location (LBS)',
    'es-ES': 'Ubicación de la tarjeta SIM (LBS)',
  },
  localizacao_dos_simcards: {
    'pt-BR': 'Localização dos SIM Cards',
    'en-US': 'SIM Cards Location',
    'es-ES': 'Ubicación de las tarjetas SIM',
  },
  localizacao_gravada_sucesso: {
    'pt-BR': 'Localização gravada com sucesso!',
    'en-US': 'Location saved successfully!',
    'es-ES': '¡Ubicación guardada con éxito!',
  },
  localizacao_indisponivel: {
    'pt-BR': 'Localização indisponível',
    'en-US': 'Location unavailable',
    'es-ES': 'Ubicación no disponible',
  },
  localizacao_nao_disponivel: {
    'pt-BR': 'Localização não disponível',
    'en-US': 'Location not available',
    'es-ES': 'Ubicación no disponible',
  },
  localizacao_salva_sucesso: {
    'pt-BR': 'Sua localização atual foi salva no SIM Card',
    'en-US': 'Your current location has been saved to the SIM Card',
    'es-ES': 'Su ubicación actual se guardó en la tarjeta SIM',
  },
  logos_nao_puderam_ser_carregadas: {
    'pt-BR': 'Os logos das operadoras não puderam ser carregados. Exibindo ícones genéricos.',
    'en-US': 'Operator logos could not be loaded. Displaying generic icons.',
    'es-ES': 'No se pudieron cargar los logotipos de las operadoras. Mostrando íconos genéricos.',
  },
  maio: { 'pt-BR': 'Maio', 'en-US': 'May', 'es-ES': 'Mayo' },
  marco: { 'pt-BR': 'Março', 'en-US': 'March', 'es-ES': 'Marzo' },
  meus_dados_cadastrais: {
    'pt-BR': 'Meus Dados Cadastrais',
    'en-US': 'My Registration Data',
    'es-ES': 'Mis Datos de Registro',
  },
  minha_localizacao: {
    'pt-BR': 'Minha Localização',
    'en-US': 'My Location',
    'es-ES': 'Mi Ubicación',
  },
  msisdn: { 'pt-BR': 'MSISDN', 'en-US': 'MSISDN', 'es-ES': 'MSISDN' },
  nao_autorizado_credenciais: {
    'pt-BR': 'Não autorizado. Verifique suas credenciais.',
    'en-US': 'Unauthorized. Check your credentials.',
    'es-ES': 'No autorizado. Verifique sus credenciales.',
  },
  nao_disponivel: { 'pt-BR': 'Não disponível', 'en-US': 'Not available', 'es-ES': 'No disponible' },
  nao_foi_possivel_acessar_localizacao: {
    'pt-BR': 'Não foi possível acessar sua localização.',
    'en-US': 'Could not access your location.',
    'es-ES': 'No fue posible acceder a su ubicación.',
  },
  nao_foi_possivel_bloquear_sim_card: {
    'pt-BR': 'Não foi possível bloquear o SIM Card',
    'en-US': 'Unable to block the SIM Card',
    'es-ES': 'No fue posible bloquear la tarjeta SIM',
  },
  nao_foi_possivel_buscar_simcards: {
    'pt-BR': 'Não foi possível buscar os SIM Cards.',
    'en-US': 'Could not fetch SIM cards.',
    'es-ES': 'No fue posible buscar las tarjetas SIM.',
  },
  nao_foi_possivel_executar_acao: {
    'pt-BR': 'Não foi possível executar a ação solicitada',
    'en-US': 'Unable to execute the requested action',
    'es-ES': 'No fue posible ejecutar la acción solicitada',
  },
  nao_foi_possivel_obter_localizacao: {
    'pt-BR': 'Não foi possível obter sua localização.',
    'en-US': 'Could not retrieve your location.',
    'es-ES': 'No fue posible obtener su ubicación.',
  },
  nao_foi_possivel_obter_localizacao_gps: {
    'pt-BR': 'Não foi possível obter sua localização. Verifique o GPS.',
    'en-US': 'Could not get your location. Check the GPS.',
    'es-ES': 'No fue posible obtener su ubicación. Verifique el GPS.',
  },
  nao_foi_possivel_resetar_sim_card: {
    'pt-BR': 'Não foi possível resetar o SIM Card',
    'en-US': 'Unable to reset the SIM Card',
    'es-ES': 'No fue posible reiniciar la tarjeta SIM',
  },
  nao_foi_possivel_trocar_cliente: {
    'pt-BR': 'Não foi possível trocar o cliente. Tente novamente.',
    'en-US': 'Could not switch the client. Please try again.',
    'es-ES': 'No fue posible cambiar el cliente. Inténtelo de nuevo.',
  },
  nenhum_cliente_encontrado: {
    'pt-BR': 'Nenhum cliente encontrado',
    'en-US': 'No customer found',
    'es-ES': 'Ningún cliente encontrado',
  },
  nenhum_dado_consumo_encontrado: {
    'pt-BR': 'Nenhum dado de consumo encontrado para o período selecionado.',
    'en-US': 'No consumption data found for the selected period.',
    'es-ES': 'No se encontraron datos de consumo para el período seleccionado.',
  },
  nenhum_dado_para_exibir: {
    'pt-BR': 'Nenhum dado para exibir',
    'en-US': 'No data to display',
    'es-ES': 'No hay datos para mostrar',
  },
  nenhum_resultado_dashboard: {
    'pt-BR': 'Nenhum resultado encontrado para o seu dashboard.',
    'en-US': 'No results found for your dashboard.',
    'es-ES': 'No se encontraron resultados para su panel.',
  },
  nenhum_sim_card_encontrado: {
    'pt-BR': 'Nenhum SIM Card encontrado',
    'en-US': 'No SIM card found',
    'es-ES': 'Ninguna tarjeta SIM encontrada',
  },
  nenhum_simcard_com_localizacao: {
    'pt-BR': 'Você não possui SIM Cards com localização disponível.',
    'en-US': 'You do not have any SIM cards with available location.',
    'es-ES': 'No tiene tarjetas SIM con ubicación disponible.',
  },
  nenhum_simcard_selecionado: {
    'pt-BR': 'Nenhum SIM Card selecionado',
    'en-US': 'No SIM Card selected',
    'es-ES': 'Ninguna tarjeta SIM seleccionada',
  },
  nenhuma_configuracao_apn_disponivel: {
    'pt-BR': 'Nenhuma configuração de APN disponível.',
    'en-US': 'No APN configuration available.',
    'es-ES': 'No hay configuración de APN disponible.',
  },
  nenhuma_credencial_salva: {
    'pt-BR': 'Nenhuma credencial salva encontrada.',
    'en-US': 'No saved credentials found.',
    'es-ES': 'No se encontraron credenciales guardadas.',
  },
  nenhuma_linha_encontrada: {
    'pt-BR': 'Nenhuma linha encontrada',
    'en-US': 'No line found',
    'es-ES': 'Ninguna línea encontrada',
  },
  nenhuma_observacao: {
    'pt-BR': 'Nenhuma observação',
    'en-US': 'No observation',
    'es-ES': 'Ninguna observación',
  },
  nova_senha: { 'pt-BR': 'Nova Senha', 'en-US': 'New Password', 'es-ES': 'Nueva Contraseña' },
  nova_senha_definida: {
    'pt-BR': 'Nova senha definida',
    'en-US': 'New password set',
    'es-ES': 'Nueva contraseña definida',
  },
  novembro: { 'pt-BR': 'Novembro', 'en-US': 'November', 'es-ES': 'Noviembre' },
  numero_nao_disponivel: {
    'pt-BR': 'Número não disponível',
    'en-US': 'Number not available',
    'es-ES': 'Número no disponible',
  },
  observacao: { 'pt-BR': 'Observação', 'en-US': 'Observation', 'es-ES': 'Observación' },
  observacoes_do_cliente: {
    'pt-BR': 'Observações do cliente',
    'en-US': 'Customer notes',
    'es-ES': 'Observaciones del cliente',
  },
  obtendo_sua_localizacao: {
    'pt-BR': 'Obtendo sua localização...',
    'en-US': 'Getting your location...',
    'es-ES': 'Obteniendo su ubicación...',
  },
  obter_localizacao_primeiro: {
    'pt-BR': 'Você precisa obter sua localização primeiro.',
    'en-US': 'You need to get your location first.',
    'es-ES': 'Primero necesita obtener su ubicación.',
  },
  operadora: { 'pt-BR': 'Operadora', 'en-US': 'Operator', 'es-ES': 'Operadora' },
  operadoras: { 'pt-BR': 'Operadoras', 'en-US': 'Operators', 'es-ES': 'Operadoras' },
  ordenar_por: { 'pt-BR': 'Ordenar por', 'en-US': 'Sort by', 'es-ES': 'Ordenar por' },
  outros: { 'pt-BR': 'Outros', 'en-US': 'Others', 'es-ES': 'Otros' },
  outubro: { 'pt-BR': 'Outubro', 'en-US': 'October', 'es-ES': 'Octubre' },
  periodo: { 'pt-BR': 'Período', 'en-US': 'Period', 'es-ES': 'Período' },
  periodo_invalido: {
    'pt-BR': 'Período inválido',
    'en-US': 'Invalid period',
    'es-ES': 'Período inválido',
  },
  periodo_invalido_msg: {
    'pt-BR': 'No modo de autenticação, você só pode selecionar datas dentro do mês atual.',
    'en-US': 'In authentication mode, you can only select dates within the current month.',
    'es-ES': 'En el modo de autenticación, solo puede seleccionar fechas dentro del mes actual.',
  },
  periodo_maior_que_30_dias: {
    'pt-BR': 'O período não pode ser maior que 30 dias.',
    'en-US': 'The period cannot be longer than 30 days.',
    'es-ES': 'El período no puede ser mayor a 30 días.',
  },
  permissao_de_localizacao: {
    'pt-BR': 'Permissão de Localização',
    'en-US': 'Location Permission',
    'es-ES': 'Permiso de Ubicación',
  },
  permissao_de_localizacao_negada: {
    'pt-BR': 'Permissão de localização negada.',
    'en-US': 'Location permission denied.',
    'es-ES': 'Permiso de ubicación denegado.',
  },
  permissao_localizacao_negada: {
    'pt-BR': 'Permissão de localização negada',
    'en-US': 'Location permission denied',
    'es-ES': 'Permiso de ubicación denegado',
  },
  pesquisar: { 'pt-BR': 'Pesquisar', 'en-US': 'Search', 'es-ES': 'Buscar' },
  pico_consumo: {
    'pt-BR': 'Pico de Consumo',
    'en-US': 'Peak Consumption',
    'es-ES': 'Pico de Consumo',
  },
  plano: { 'pt-BR': 'Plano', 'en-US': 'Plan', 'es-ES': 'Plan' },
  plano_nao_disponivel: {
    'pt-BR': 'Plano não disponível',
    'en-US': 'Plan not available',
    'es-ES': 'Plan no disponible',
  },
  precisamos_da_sua_localizacao: {
    'pt-BR': 'Precisamos da sua localização para exibir o mapa.',
    'en-US': 'We need your location to display the map.',
    'es-ES': 'Necesitamos su ubicación para mostrar el mapa.',
  },
  preencha_todos_os_campos: {
    'pt-BR': 'Preencha todos os campos',
    'en-US': 'Fill in all fields',
    'es-ES': 'Complete todos los campos',
  },
  proximo: { 'pt-BR': 'Próximo', 'en-US': 'Next', 'es-ES': 'Siguiente' },
  qua: { 'pt-BR': 'Qua', 'en-US': 'Wed', 'es-ES': 'Mié' },
  qui: { 'pt-BR': 'Qui', 'en-US': 'Thu', 'es-ES': 'Jue' },
  rastreador: { 'pt-BR': 'Rastreador', 'en-US': 'Tracker', 'es-ES': 'Rastreador' },
  relacao_apns: { 'pt-BR': 'Relação de APNs', 'en-US': 'APN List', 'es-ES': 'Lista de APNs' },
  relacao_simcards: {
    'pt-BR': 'Relação de SIM Cards',
    'en-US': 'SIM Cards List',
    'es-ES': 'Lista de tarjetas SIM',
  },
  relatorios: { 'pt-BR': 'Relatórios', 'en-US': 'Reports', 'es-ES': 'Informes' },
  reset: { 'pt-BR': 'Reset', 'en-US': 'Reset', 'es-ES': 'Reinicio' },
  reset_cancelado_bloqueio_ativo: {
    'pt-BR': 'Reset cancelado porque o Bloqueio funcional está ativo.',
    'en-US': 'Reset canceled because Functional Lock is active.',
    'es-ES': 'Reinicio cancelado porque el Bloqueo funcional está activo.',
  },
  reset_sucesso: {
    'pt-BR': 'Reset realizado com sucesso!',
    'en-US': 'Reset completed successfully!',
    'es-ES': 'Reinicio realizado con éxito!',
  },
  sab: { 'pt-BR': 'Sáb', 'en-US': 'Sat', 'es-ES': 'Sáb' },
  sair: { 'pt-BR': 'Sair', 'en-US': 'Logout', 'es-ES': 'Cerrar sesión' },
  seg: { 'pt-BR': 'Seg', 'en-US': 'Mon', 'es-ES': 'Lun' },
  selecionados: { 'pt-BR': 'selecionados', 'en-US': 'selected', 'es-ES': 'seleccionados' },
  selecionar_mes_em: {
    'pt-BR': 'Selecionar mês em ',
    'en-US': 'Select month in ',
    'es-ES': 'Seleccionar mes  en ',
  },
  selecione_a_operadora: {
    'pt-BR': 'Selecione a operadora',
    'en-US': 'Select the operator',
    'es-ES': 'Seleccione la operadora',
  },
  selecione_ano: {
    'pt-BR': 'Selecione o ano',
    'en-US': 'Select year',
    'es-ES': 'Seleccione el año',
  },
  selecione_data_fim: {
    'pt-BR': 'Selecione a data final',
    'en-US': 'Select the end date',
    'es-ES': 'Seleccione la fecha final',
  },
  selecione_data_inicio: {
    'pt-BR': 'Selecione a data inicial',
    'en-US': 'Select the start date',
    'es-ES': 'Seleccione la fecha inicial',
  },
  selecione_o_fim: {
    'pt-BR': 'Selecione o fim',
    'en-US': 'Select the end',
    'es-ES': 'Seleccione el fin',
  },
  selecione_o_plano: {
    'pt-BR': 'Selecione o plano',
    'en-US': 'Select the plan',
    'es-ES': 'Seleccione el plan',
  },
  selecione_operadora_para_ver_detalhes: {
    'pt-BR': 'Selecione a operadora para ver os detalhes',
    'en-US': 'Select the operator to see details',
    'es-ES': 'Seleccione la operadora para ver los detalles',
  },
  selecione_os_dados: {
    'pt-BR': 'Selecione os dados',
    'en-US': 'Select the data',
    'es-ES': 'Seleccione los datos',
  },
  selecione_periodo_completo: {
    'pt-BR': 'Selecione as datas de início e fim',
    'en-US': 'Select both the start and end dates',
    'es-ES': 'Seleccione las fechas de inicio y fin',
  },
  selecione_periodo_para_visualizar: {
    'pt-BR': 'Selecione um período para visualizar o consumo.',
    'en-US': 'Select a period to view the consumption.',
    'es-ES': 'Seleccione un período para ver el consumo.',
  },
  selecione_um_periodo: {
    'pt-BR': 'Selecione um período',
    'en-US': 'Select a period',
    'es-ES': 'Seleccione un período',
  },
  senha: { 'pt-BR': 'Senha', 'en-US': 'Password', 'es-ES': 'Contraseña' },
  senha_atual: {
    'pt-BR': 'Senha Atual',
    'en-US': 'Current Password',
    'es-ES': 'Contraseña Actual',
  },
  senha_forte: { 'pt-BR': 'Senha forte', 'en-US': 'Strong password', 'es-ES': 'Contraseña fuerte' },
  senha_fraca: { 'pt-BR': 'Senha fraca', 'en-US': 'Weak password', 'es-ES': 'Contraseña débil' },
  senha_media: {
    'pt-BR': 'Senha de força média',
    'en-US': 'Medium strength password',
    'es-ES': 'Contraseña de seguridad media',
  },
  senha_muito_curta: {
    'pt-BR': 'Senha muito curta',
    'en-US': 'Password too short',
    'es-ES': 'Contraseña demasiado corta',
  },
  senha_obrigatoria_para_bloqueio: {
    'pt-BR': 'A senha é obrigatória para o bloqueio',
    'en-US': 'Password is required for locking',
    'es-ES': 'La contraseña es obligatoria para el bloqueo',
  },
  senha_obrigatoria_para_reset: {
    'pt-BR': 'A senha é obrigatória para o reset',
    'en-US': 'Password is required for reset',
    'es-ES': 'La contraseña es obligatoria para el reinicio',
  },
  senha_redefinida_com_sucesso: {
    'pt-BR': 'Senha redefinida com sucesso',
    'en-US': 'Password successfully reset',
    'es-ES': 'Contraseña restablecida con éxito',
  },
  senhas_nao_coincidem: {
    'pt-BR': 'As senhas não coincidem',
    'en-US': 'Passwords do not match',
    'es-ES': 'Las contraseñas no coinciden',
  },
  servico_indisponivel: {
    'pt-BR': 'Serviço indisponível:',
    'en-US': 'Service unavailable:',
    'es-ES': 'Servicio no disponible:',
  },
  sessao_expirada_instrucao: {
    'pt-BR': 'Sua sessão expirou. Por favor, faça login novamente.',
    'en-US': 'Your session has expired. Please log in again.',
    'es-ES': 'Tu sesión ha expirado. Por favor, inicia sesión nuevamente.',
  },
  sessao_expirada_mensagem: {
    'pt-BR': 'Sessão expirada. Necessário fazer login novamente.',
    'en-US': 'Session expired. You need to log in again.',
    'es-ES': 'Sesión expirada. Es necesario iniciar sesión nuevamente.',
  },
  sessao_expirada_titulo: {
    'pt-BR': 'Sessão Expirada',
    'en-US': 'Session Expired',
    'es-ES': 'Sesión Expirada',
  },
  setembro: { 'pt-BR': 'Setembro', 'en-US': 'September', 'es-ES': 'Septiembre' },
  sex: { 'pt-BR': 'Sex', 'en-US': 'Fri', 'es-ES': 'Vie' },
  sim: { 'pt-BR': 'Sim', 'en-US': 'Yes', 'es-ES': 'Sí' },
  sim_cards_bloqueados: {
    'pt-BR': 'SIM Cards Bloqueados',
    'en-US': 'Blocked SIM Cards',
    'es-ES': 'Tarjetas SIM Bloqueadas',
  },
  sim_cards_cancelados: {
    'pt-BR': 'SIM Cards Cancelados',
    'en-US': 'Canceled SIMCards',
    'es-ES': 'Tarjetas SIM Canceladas',
  },
  sim_cards_excedidos: {
    'pt-BR': 'SIM Cards Excedidos',
    'en-US': 'Exceeded SIM Cards',
    'es-ES': 'Tarjetas SIM Excedidas',
  },
  simcard_atribuido_sucesso: {
    'pt-BR': 'SIM Card atribuído com sucesso!',
    'en-US': 'SIM card successfully assigned!',
    'es-ES': '¡Tarjeta SIM asignada con éxito!',
  },
  simcard_atribuir_categoria: {
    'pt-BR': 'SIM Card (Atribuir categoria)',
    'en-US': 'SIM Card (Assign category)',
    'es-ES': 'Tarjeta SIM (Asignar categoría)',
  },
  simcards_cancelados: {
    'pt-BR': 'SIM Cards Cancelados',
    'en-US': 'Canceled SIM Cards',
    'es-ES': 'Tarjetas SIM Canceladas',
  },
  simcards_sem_localizacao_valida: {
    'pt-BR': 'Não é possível exibir os SIM Cards porque eles não possuem localização válida.',
    'en-US': 'Unable to display SIM Cards because they have no valid location.',
    'es-ES': 'No es posible mostrar las tarjetas SIM porque no tienen una ubicación válida.',
  },
  status: { 'pt-BR': 'Status', 'en-US': 'Status', 'es-ES': 'Estado' },
  sucesso: { 'pt-BR': 'Sucesso', 'en-US': 'Success', 'es-ES': 'Éxito' },
  tempo: { 'pt-BR': 'Tempo', 'en-US': 'Time', 'es-ES': 'Tiempo' },
  tentar_novamente: {
    'pt-BR': 'Tentar novamente',
    'en-US': 'Try again',
    'es-ES': 'Intentar de nuevo',
  },
  ter: { 'pt-BR': 'Ter', 'en-US': 'Tue', 'es-ES': 'Mar' },
  termos_de_uso: { 'pt-BR': 'Termos de Uso', 'en-US': 'Terms of Use', 'es-ES': 'Términos de Uso' },
  termos_login: {
    'pt-BR': 'Ao fazer login, você concorda com os nossos ',
    'en-US': 'By logging in, you agree to our ',
    'es-ES': 'Al iniciar sesión, usted acepta nuestros ',
  },
  tipo: { 'pt-BR': 'Tipo', 'en-US': 'Type', 'es-ES': 'Tipo' },
  tipo_conexao: {
    'pt-BR': 'Tipo de Conexão',
    'en-US': 'Connection Type',
    'es-ES': 'Tipo de Conexión',
  },
  tipo_conexão: {
    'pt-BR': 'Tipo de conexão',
    'en-US': 'Connection type',
    'es-ES': 'Tipo de conexión',
  },
  tipo_sim_card: {
    'pt-BR': 'Tipo de SIM Card',
    'en-US': 'SIM Card Type',
    'es-ES': 'Tipo de tarjeta SIM',
  },
  tipo_simcard_nao_reconhecido: {
    'pt-BR': 'Tipo de SIM Card não reconhecido ou ícone indisponível.',
    'en-US': 'Unrecognized SIM Card type or icon unavailable.',
    'es-ES': 'Tipo de tarjeta SIM no reconocido o ícono no disponible.',
  },
  tipos_de_conexao: {
    'pt-BR': 'Tipos de Conexão',
    'en-US': 'Connection Types',
    'es-ES': 'Tipos de Conexión',
  },
  todas_as_operadoras: {
    'pt-BR': 'Todas as operadoras',
    'en-US': 'All operators',
    'es-ES': 'Todas las operadoras',
  },
  total_de_simcards: {
    'pt-BR': 'Total de SIM Cards',
    'en-US': 'Total SIM Cards',
    'es-ES': 'Total de tarjetas SIM',
  },
  trocar_cliente: {
    'pt-BR': 'Trocar Cliente',
    'en-US': 'Change Customer',
    'es-ES': 'Cambiar Cliente',
  },
  trocar_senha: {
    'pt-BR': 'Trocar senha',
    'en-US': 'Change password',
    'es-ES': 'Cambiar contraseña',
  },
  trocar_senha_titulo: {
    'pt-BR': 'Trocar Senha',
    'en-US': 'Change Password',
    'es-ES': 'Cambiar Contraseña',
  },
  ultimos_14_dias: {
    'pt-BR': 'Últimos 14 dias',
    'en-US': 'Last 14 days',
    'es-ES': 'Últimos 14 días',
  },
  ultimos_30_dias: {
    'pt-BR': 'Últimos 30 dias',
    'en-US': 'Last 30 days',
    'es-ES': 'Últimos 30 días',
  },
  ultimos_7_dias: { 'pt-BR': 'Últimos 7 dias', 'en-US': 'Last 7 days', 'es-ES': 'Últimos 7 días' },
  usuario: { 'pt-BR': 'Usuário', 'en-US': 'User', 'es-ES': 'Usuario' },
  usuario_nao_autenticado: {
    'pt-BR': 'Usuário não autenticado',
    'en-US': 'User not authenticated',
    'es-ES': 'Usuario no autenticado',
  },
  usuario_ou_senha_incorretos: {
    'pt-BR': 'Usuário ou senha incorretos',
    'en-US': 'Incorrect username or password',
    'es-ES': 'Usuario o contraseña incorrectos',
  },
  vendedor: { 'pt-BR': 'Vendedor', 'en-US': 'Salesperson', 'es-ES': 'Vendedor' },
  voce_esta_aqui: {
    'pt-BR': 'Você está aqui',
    'en-US': 'You are here',
    'es-ES': 'Usted está aquí',
  },
  voltar: { 'pt-BR': 'Voltar', 'en-US': 'Back', 'es-ES': 'Volver' },
  voltar_para_o_menu: {
    'pt-BR': 'Volte ao menu para entrar na sua conta usando a nova senha',
    'en-US': 'Go back to the menu to log into your account using the new password',
    'es-ES': 'Vuelva al menú para iniciar sesión en su cuenta con la nueva contraseña',
  },
} as const satisfies Record<string, TranslationEntry>;

/**
 * The union of the literal key names, such as 'abertura' | 'abril', so a misspelt key is a compile
 * error where this type is asked for. It depends on the table being checked with "satisfies":
 * annotating the table as Record<string, TranslationEntry> would widen this type to string and
 * accept any name. Keys count letter by letter, so tipo_conexao and tipo_conexão are two members,
 * and removing or renaming an entry breaks the typed uses of its old name at compile time.
 */
export type TranslationKey = keyof typeof translations;
