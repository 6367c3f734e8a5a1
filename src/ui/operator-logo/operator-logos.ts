import type { ImageSourcePropType } from 'react-native';

import { settings } from '../../platform/settings';

export const OPERATOR_LOGO_NAMES = [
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

export type OperatorLogoName = (typeof OPERATOR_LOGO_NAMES)[number];

/** The app's own operator logos, by logo name. */
export const operatorLogoAssets: Readonly<Record<OperatorLogoName, ImageSourcePropType>> = {
  atet_mex: require('../../assets/images/operadoras/atet_mex_32.png'),
  claro: require('../../assets/images/operadoras/claro_32.png'),
  claro_arg: require('../../assets/images/operadoras/claro_arg_32.png'),
  emnify_mex: require('../../assets/images/operadoras/emnify_mex_32.png'),
  movistar: require('../../assets/images/operadoras/movistar_32.png'),
  movistar_arg: require('../../assets/images/operadoras/movistar_arg_32.png'),
  movistar_mex: require('../../assets/images/operadoras/movistar_mex_32.png'),
  movistar_usa: require('../../assets/images/operadoras/movistar_usa_32.png'),
  pod_mex: require('../../assets/images/operadoras/pod_mex_32.png'),
  quectel: require('../../assets/images/operadoras/quectel_32.png'),
  vivo: require('../../assets/images/operadoras/vivo_32.png'),
  vivo_arquia: require('../../assets/images/operadoras/vivo_arquia_32.png'),
  vivo_smart: require('../../assets/images/operadoras/vivo_smart_32.png'),
  vivo_smart_lte: require('../../assets/images/operadoras/vivo_smart_lte_32.png'),
  vodafone: require('../../assets/images/operadoras/vodafone_32.png'),
};

export type LogoSource =
  { kind: 'remote'; source: { uri: string } } | { kind: 'local'; source: ImageSourcePropType };

function isOperatorLogoName(name: string): name is OperatorLogoName {
  // Own keys only: names such as "constructor" must not reach the object's prototype.
  return Object.prototype.hasOwnProperty.call(operatorLogoAssets, name);
}

/** The lower-case logo name of an operator's `image`, or null when it names none. */
export function logoKey(image: string | null | undefined): string | null {
  return typeof image === 'string' && image !== '' ? image.toLowerCase() : null;
}

/**
 * The product site's address of a logo, or null when the build names no site. The name comes from
 * the service, so it enters the address only as one percent-encoded path segment.
 */
export function remoteLogoUrl(name: string): string | null {
  if (settings.siteBaseUrl === '') return null;
  let segment: string;
  try {
    segment = encodeURIComponent(name);
  } catch {
    // A text with a lone surrogate cannot be encoded, so it names no logo on the site.
    return null;
  }
  return `${settings.siteBaseUrl}/dist/img/operadoras/${segment}_64.png`;
}

/** The app's own logo of a name, or null for names it carries none for. */
export function localLogo(name: string): ImageSourcePropType | null {
  return isOperatorLogoName(name) ? operatorLogoAssets[name] : null;
}

/**
 * What to show for a lower-case logo name: the site's logo until it has failed to load, then the
 * app's own; a name without an own logo keeps the site's address. Null when neither exists.
 */
export function logoSource(name: string | null, remoteFailed: boolean): LogoSource | null {
  if (name === null) return null;
  const local = localLogo(name);
  const uri = remoteFailed && local !== null ? null : remoteLogoUrl(name);
  if (uri !== null) return { kind: 'remote', source: { uri } };
  return local === null ? null : { kind: 'local', source: local };
}
