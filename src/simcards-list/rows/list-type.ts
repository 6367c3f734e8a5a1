import { LIST_TYPES, type ListType } from '../../session/records';

/** Any value that is not one of the seven configurations behaves as the list of all SIM cards. */
export function toListType(value: unknown): ListType {
  return LIST_TYPES.find((type) => type === value) ?? 'all';
}
