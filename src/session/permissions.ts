/*
 * Looks up what an operator allows by its id; an id without a row, null or undefined gets
 * `NO_PERMISSIONS`, so callers receive a full set of values for whatever id they pass.
 */
import type { WireId } from './wire';

export interface OperatorPermissions {
  link_localizacao: string;
  api_block: string;
  api_reset: string;
}

const NO_PERMISSIONS: OperatorPermissions = {
  link_localizacao: '0',
  api_block: '0',
  api_reset: '0',
};

export const OPERATOR_PERMISSIONS: Readonly<Record<string, OperatorPermissions>> = {
  '1': { link_localizacao: '-', api_block: '1', api_reset: '0' },
  '127': { link_localizacao: '0', api_block: '1', api_reset: '0' },
  '32': { link_localizacao: '-', api_block: '1', api_reset: '1' },
  '3': { link_localizacao: 'link_location_lbs', api_block: '1', api_reset: '1' },
};

/** Operator ids match as texts, so 3 and "3" find the same row. */
export function getOperatorPermissions(id: WireId | null | undefined): OperatorPermissions {
  const key = id === null || id === undefined ? '' : String(id);
  // Tests own keys, so an id such as "constructor" cannot return an inherited member as
  // permissions.
  return Object.hasOwn(OPERATOR_PERMISSIONS, key) ? OPERATOR_PERMISSIONS[key] : NO_PERMISSIONS;
}
