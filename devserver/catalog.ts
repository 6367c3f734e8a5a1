/** Fixed reference data of the stand-in: operators, customers, users and the cities they work in. */

export const LOGO_NAMES = [
  'atet_mex',
  'claro',
  'claro_arg',
  'emnify_mex',
  'movistar',
  'movistar_arg',
  'movistar_mex',
  'movistar_usa',
  'pod_mex',
  'quectel',
  'vivo',
  'vivo_arquia',
  'vivo_smart',
  'vivo_smart_lte',
  'vodafone',
] as const;

/**
 * The union of the literal names above, which `as const` keeps from widening to string. An
 * operator with a logo outside the list therefore does not compile.
 */
export type LogoName = (typeof LOGO_NAMES)[number];

export type ServiceLanguage = 'portugues' | 'ingles' | 'espanhol';

export interface ApnSetting {
  readonly address: string;
  readonly user: string;
  readonly password: string;
  readonly pin: string;
}

/**
 * The flag blockApi matters beyond blocking: authenticationSessions also takes it as the sign to
 * send session times as marked-up text with a hidden epoch instead of plain ISO text. Flipping it
 * for an operator changes that answer as well.
 */
export interface Operator {
  /**
   * A text, matched as such by OPERATOR_BY_ID and by the operator lists of the customers; the
   * number 1 would not find operator '1'.
   */
  readonly id: string;
  readonly name: string;
  readonly logo: LogoName;
  /** Country calling code and the first digits every line of the operator shares. */
  readonly msisdnPrefix: string;
  /**
   * The digit groups that differ between the lines of one operator, while msisdnPrefix is the part
   * they share.
   */
  readonly areaCodes: readonly string[];
  /**
   * Six digits, different for each entry of OPERATORS. The msisdnPrefix repeats (five operators
   * have 55), so it cannot tell operators apart, but this one can.
   */
  readonly iccidPrefix: string;
  /** Whether the operator's platform accepts functional blocks and resets from us. */
  readonly blockApi: boolean;
  /**
   * Independent of blockApi: operator 1 accepts blocks but no resets, operator 3 accepts both.
   */
  readonly resetApi: boolean;
  /**
   * Each operator below has at least one entry; operators 1 and 32 have two.
   */
  readonly apns: readonly ApnSetting[];
}

/**
 * Bare two-digit area codes. The Brazilian operators append the 9 of mobile numbers when they
 * build their areaCodes, so '11' becomes '119', which after the prefix 55 reads 55119. Adding the
 * 9 here as well would double it.
 */
const BR_AREAS = ['11', '19', '21', '31', '41', '47', '51', '62', '71', '81'];
/**
 * Used as they are, because the 9 that marks an Argentine mobile number already stands in the
 * prefix 549.
 */
const AR_AREAS = ['11', '35', '34', '26'];
const MX_AREAS = ['55', '81', '33', '66'];

/**
 * Keeps the entries below to one line each. The pin can be left out, as most operators do, and the
 * field is still present in the result.
 */
function apn(address: string, user: string, password: string, pin = ''): ApnSetting {
  return { address, user, password, pin };
}

/**
 * The ids have gaps (5 is followed by 14), so an operator is found by id and not by position.
 * Customers name these ids as plain strings that the compiler does not check against this list: an
 * id removed or changed here must be changed in CUSTOMERS too.
 */
export const OPERATORS: readonly Operator[] = [
  {
    id: '1',
    name: 'Vivo',
    logo: 'vivo',
    msisdnPrefix: '55',
    areaCodes: BR_AREAS.map((area) => `${area}9`),
    iccidPrefix: '895510',
    blockApi: true,
    resetApi: false,
    apns: [apn('tarvello.vivo.com.br', 'tarvello', 'vivo'), apn('zap.vivo.com.br', 'vivo', 'vivo')],
  },
  {
    id: '2',
    name: 'Vivo Smart',
    logo: 'vivo_smart',
    msisdnPrefix: '55',
    areaCodes: BR_AREAS.map((area) => `${area}9`),
    iccidPrefix: '895511',
    blockApi: false,
    resetApi: false,
    apns: [apn('smart.m2m.vivo.com.br', 'smart', 'smart')],
  },
  {
    id: '3',
    name: 'Claro',
    logo: 'claro',
    msisdnPrefix: '55',
    areaCodes: BR_AREAS.map((area) => `${area}9`),
    iccidPrefix: '895505',
    blockApi: true,
    resetApi: true,
    apns: [apn('tarvello.claro.com.br', 'claro', 'claro', '1234')],
  },
  {
    id: '4',
    name: 'Vivo Smart LTE',
    logo: 'vivo_smart_lte',
    msisdnPrefix: '55',
    areaCodes: BR_AREAS.map((area) => `${area}9`),
    iccidPrefix: '895512',
    blockApi: false,
    resetApi: false,
    apns: [apn('lte.m2m.vivo.com.br', 'lte', 'lte')],
  },
  {
    id: '5',
    name: 'Vivo Arquia',
    logo: 'vivo_arquia',
    msisdnPrefix: '55',
    areaCodes: BR_AREAS.map((area) => `${area}9`),
    iccidPrefix: '895513',
    blockApi: false,
    resetApi: false,
    apns: [apn('arquia.vivo.com.br', 'arquia', 'arquia')],
  },
  {
    id: '14',
    name: 'Quectel',
    logo: 'quectel',
    msisdnPrefix: '88234',
    areaCodes: ['0', '1'],
    iccidPrefix: '898822',
    blockApi: false,
    resetApi: false,
    apns: [apn('iot.quectel.example', '', '')],
  },
  {
    id: '21',
    name: 'Claro Argentina',
    logo: 'claro_arg',
    msisdnPrefix: '549',
    areaCodes: AR_AREAS,
    iccidPrefix: '895431',
    blockApi: false,
    resetApi: false,
    apns: [apn('m2m.claro.com.ar', 'clarogprs', 'clarogprs999')],
  },
  {
    id: '22',
    name: 'Movistar Argentina',
    logo: 'movistar_arg',
    msisdnPrefix: '549',
    areaCodes: AR_AREAS,
    iccidPrefix: '895407',
    blockApi: false,
    resetApi: false,
    apns: [apn('m2m.movistar.com.ar', 'movistar', 'movistar')],
  },
  {
    id: '32',
    name: 'Movistar',
    logo: 'movistar',
    msisdnPrefix: '346',
    areaCodes: [''],
    iccidPrefix: '893407',
    blockApi: true,
    resetApi: true,
    apns: [apn('tarvello.movistar.es', 'MOVISTAR', 'MOVISTAR'), apn('movistar.es', '', '')],
  },
  {
    id: '41',
    name: 'Movistar México',
    logo: 'movistar_mex',
    msisdnPrefix: '52',
    areaCodes: MX_AREAS,
    iccidPrefix: '895203',
    blockApi: false,
    resetApi: false,
    apns: [apn('m2m.movistar.mx', 'movistar', 'movistar')],
  },
  {
    id: '42',
    name: 'AT&T México',
    logo: 'atet_mex',
    msisdnPrefix: '52',
    areaCodes: MX_AREAS,
    iccidPrefix: '895201',
    blockApi: false,
    resetApi: false,
    apns: [apn('m2m.att.com.mx', '', '')],
  },
  {
    id: '43',
    name: 'Pod México',
    logo: 'pod_mex',
    msisdnPrefix: '52',
    areaCodes: MX_AREAS,
    iccidPrefix: '895290',
    blockApi: false,
    resetApi: false,
    apns: [apn('pod.iot.example', '', '')],
  },
  {
    id: '44',
    name: 'Emnify México',
    logo: 'emnify_mex',
    msisdnPrefix: '52',
    areaCodes: MX_AREAS,
    iccidPrefix: '895291',
    blockApi: false,
    resetApi: false,
    apns: [apn('em', '', '')],
  },
  {
    id: '51',
    name: 'Movistar USA',
    logo: 'movistar_usa',
    msisdnPrefix: '1',
    areaCodes: ['305', '786', '212'],
    iccidPrefix: '890107',
    blockApi: false,
    resetApi: false,
    apns: [apn('m2m.movistar.us.example', 'm2m', 'm2m')],
  },
  {
    id: '127',
    name: 'Vodafone',
    logo: 'vodafone',
    msisdnPrefix: '88239',
    areaCodes: ['2', '3'],
    iccidPrefix: '898823',
    blockApi: true,
    resetApi: false,
    apns: [apn('m2m.vodafone.example', 'web', 'web', '0000')],
  },
];

/**
 * Built once when the module loads. A Map keeps the last entry for a repeated key, so a duplicate
 * id in OPERATORS would hide the earlier operator without an error. An unknown id gives undefined.
 */
export const OPERATOR_BY_ID: ReadonlyMap<string, Operator> = new Map(
  OPERATORS.map((operator) => [operator.id, operator]),
);

/**
 * A place that customers point to by its position in CITIES; it has no id of its own.
 */
export interface City {
  readonly name: string;
  readonly suburbs: readonly string[];
  readonly state: string;
  readonly country: string;
  readonly countryCode: string;
  /**
   * Expects a fraction from 0 up to, but not including, 1 and returns a postcode in the form of
   * the city's country. The same fraction gives the same text, so the caller alone decides how
   * random or repeatable the result is.
   */
  readonly postcode: (random: number) => string;
  /**
   * Decimal degrees, negative south of the equator; lon is negative west of Greenwich.
   */
  readonly lat: number;
  readonly lon: number;
}

/**
 * Turns a fraction into exactly `length` digits: it scales, cuts off the rest and pads with zeros
 * on the left. For 0.03125 and length 4 the product is 312.5, cut to 312 and padded to '0312'. The
 * fraction must stay below 1, since 1 itself would give the five digits '10000'.
 */
function digits(value: number, length: number): string {
  return String(Math.floor(value * 10 ** length)).padStart(length, '0');
}

/**
 * Order matters: Customer.city is an index into this list, so 4 means Buenos Aires. Add new cities
 * at the end, because inserting or reordering would move existing customers to another city.
 */
export const CITIES: readonly City[] = [
  {
    name: 'São Paulo',
    suburbs: ['Vila Mariana', 'Pinheiros', 'Mooca', 'Santana', 'Lapa'],
    state: 'São Paulo',
    country: 'Brasil',
    countryCode: 'br',
    // The first digit is fixed and four are drawn, which makes the five before the hyphen: 0.5
    // gives 05000-000.
    postcode: (r) => `0${digits(r, 4)}-000`,
    lat: -23.5505,
    lon: -46.6333,
  },
  {
    name: 'Curitiba',
    suburbs: ['Batel', 'Portão', 'Boqueirão', 'Cabral'],
    state: 'Paraná',
    country: 'Brasil',
    countryCode: 'br',
    postcode: (r) => `8${digits(r, 4)}-000`,
    lat: -25.4284,
    lon: -49.2733,
  },
  {
    name: 'Porto Alegre',
    suburbs: ['Moinhos de Vento', 'Menino Deus', 'Navegantes'],
    state: 'Rio Grande do Sul',
    country: 'Brasil',
    countryCode: 'br',
    postcode: (r) => `9${digits(r, 4)}-000`,
    lat: -30.0346,
    lon: -51.2177,
  },
  {
    name: 'Goiânia',
    suburbs: ['Setor Bueno', 'Setor Marista', 'Campinas'],
    state: 'Goiás',
    country: 'Brasil',
    countryCode: 'br',
    // Two digits are fixed here, so only three are drawn to keep five before the hyphen: 0.5 gives
    // 74500-000.
    postcode: (r) => `74${digits(r, 3)}-000`,
    lat: -16.6869,
    lon: -49.2648,
  },
  {
    name: 'Buenos Aires',
    suburbs: ['Palermo', 'Belgrano', 'Caballito', 'Barracas'],
    state: 'Ciudad Autónoma de Buenos Aires',
    country: 'Argentina',
    countryCode: 'ar',
    // The closing letters are the same for every fraction; only the four digits vary, so 0.5 gives
    // C5000ABC.
    postcode: (r) => `C${digits(r, 4)}ABC`,
    lat: -34.6037,
    lon: -58.3816,
  },
  {
    name: 'Monterrey',
    suburbs: ['Centro', 'Obispado', 'Mitras'],
    state: 'Nuevo León',
    country: 'México',
    countryCode: 'mx',
    // Five digits without a suffix, unlike the Brazilian form: 0.5 gives 64500.
    postcode: (r) => `64${digits(r, 3)}`,
    lat: 25.6866,
    lon: -100.3161,
  },
];

export interface Customer {
  readonly id: string;
  readonly name: string;
  readonly companyId: string;
  /**
   * Ids from OPERATORS. The list may be empty, as it is for the merged registration.
   */
  readonly operators: readonly string[];
  /**
   * An index into CITIES, counted from 0.
   */
  readonly city: number;
  /** Share of the generated SIM cards. */
  readonly weight: number;
  /** The language a switch to this customer proposes, when the customer has one of its own. */
  readonly language?: ServiceLanguage;
  /** An old registration: switching to it lands on the customer that replaced it. */
  readonly mergedInto?: string;
}

/** All customers belong to the one company of the service; id_companie_turn 1 names it. */
export const COMPANY_ID = '1';

/**
 * The weights add up to 100, so each reads as a percentage: customer 12 stands for 40 of every 100
 * cards. Raising one means lowering another to keep that reading. Customer 8 is an old
 * registration with no operators and weight 0, and its mergedInto must name an id of this list,
 * here 35. Customer 99 takes its operators from OPERATORS, so a new operator reaches it without a
 * change here.
 */
export const CUSTOMERS: readonly Customer[] = [
  {
    id: '12',
    name: 'Transportes Andrade Ltda',
    companyId: COMPANY_ID,
    operators: ['1', '3', '32', '127', '2', '14'],
    city: 0,
    weight: 40,
  },
  {
    id: '27',
    name: 'Monitora Alarmes S.A.',
    companyId: COMPANY_ID,
    operators: ['1', '4', '5', '127'],
    city: 1,
    weight: 10,
  },
  {
    id: '35',
    name: 'Flota Austral S.R.L.',
    companyId: COMPANY_ID,
    operators: ['21', '22', '3', '32'],
    city: 4,
    weight: 10,
    language: 'espanhol',
  },
  {
    id: '41',
    name: 'Rastreo Norte de México',
    companyId: COMPANY_ID,
    operators: ['41', '42', '43', '44', '51'],
    city: 5,
    weight: 10,
    language: 'espanhol',
  },
  {
    id: '58',
    name: 'Vigia Total Segurança',
    companyId: COMPANY_ID,
    operators: ['3'],
    city: 2,
    weight: 5,
  },
  {
    id: '63',
    name: 'Agro Campos Telemetria',
    companyId: COMPANY_ID,
    operators: ['1', '32', '14'],
    city: 3,
    weight: 5,
  },
  {
    id: '8',
    name: 'Flota Austral (cadastro antigo)',
    companyId: COMPANY_ID,
    operators: [],
    city: 4,
    weight: 0,
    mergedInto: '35',
  },
  {
    id: '99',
    name: 'Tarvello Operações',
    companyId: COMPANY_ID,
    operators: OPERATORS.map((operator) => operator.id),
    city: 0,
    weight: 20,
  },
];

/**
 * Includes merged registrations: looking up '8' gives the old entry itself, and following its
 * mergedInto to '35' is left to the caller.
 */
export const CUSTOMER_BY_ID: ReadonlyMap<string, Customer> = new Map(
  CUSTOMERS.map((customer) => [customer.id, customer]),
);

export type Role = 'customer' | 'master';

export interface DemoUser {
  readonly username: string;
  readonly password: string;
  readonly role: Role;
  /**
   * The id of an entry in CUSTOMERS, not a position in it.
   */
  readonly customer: string;
  readonly language: ServiceLanguage;
}

/**
 * The full record behind a demo identity. A field added here stays out of DEMO_USERS unless the
 * mapping there names it too.
 */
export interface UserSeed extends DemoUser {
  /** The service sends the user id as a number and the profile ids as texts. */
  readonly id_usuario: number;
  readonly id_perfil: string;
  readonly nome_perfil: string;
  readonly nome_usuario: string;
  readonly email_usuario: string;
  readonly nome_vendedor: string;
  readonly email_vendedor: string;
  readonly profile_image: string;
}

/**
 * Each customer value must exist in CUSTOMERS; here they are 12, 35 and 99. The language is set
 * per user and not derived from the customer: master has ingles, although customer 99 names no
 * language.
 */
export const USER_SEEDS: readonly UserSeed[] = [
  {
    username: 'demo',
    password: 'demo123',
    role: 'customer',
    customer: '12',
    language: 'portugues',
    id_usuario: 57,
    id_perfil: '3',
    nome_perfil: 'Administrador do cliente',
    nome_usuario: 'Denise Andrade',
    email_usuario: 'demo@transportes-andrade.example',
    nome_vendedor: 'Carla Menezes',
    email_vendedor: 'carla.menezes@tarvello.example',
    profile_image: '',
  },
  {
    username: 'frota',
    password: 'frota123',
    role: 'customer',
    customer: '35',
    language: 'espanhol',
    id_usuario: 84,
    id_perfil: '2',
    nome_perfil: 'Operador do cliente',
    nome_usuario: 'Martín Quiroga',
    email_usuario: 'frota@flota-austral.example',
    nome_vendedor: 'Rafael Souto',
    email_vendedor: 'rafael.souto@tarvello.example',
    profile_image: '',
  },
  {
    username: 'master',
    password: 'master123',
    role: 'master',
    customer: '99',
    language: 'ingles',
    id_usuario: 3,
    id_perfil: '1',
    nome_perfil: 'Master',
    nome_usuario: 'Marina Tavares',
    email_usuario: 'master@tarvello.example',
    nome_vendedor: 'Tarvello Suporte',
    email_vendedor: 'suporte@tarvello.example',
    profile_image: '',
  },
];

/** The signed-in identities of the demo, with the passwords they start with. */
export const DEMO_USERS: readonly DemoUser[] = USER_SEEDS.map(
  ({ username, password, role, customer, language }) => ({
    username,
    password,
    role,
    customer,
    language,
  }),
);

/**
 * Names without a seed above, so they have no password here and do not appear in DEMO_USERS.
 */
export const OTHER_LOG_USERS: readonly string[] = [
  'operador.noc',
  'suporte.tarvello',
  'integracao.api',
];
