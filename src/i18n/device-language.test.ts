/*
 * Checks which app language follows from the phone's preferred language codes, with the platform's
 * locale adapter replaced by a mock so that no real device setting matters.
 */
import { getPreferredLanguageCodes } from '../platform/locale';
import { getDeviceLanguage } from './device-language';

// Jest hoists this call above the imports, so device-language already receives the mock when it
// loads.
jest.mock('../platform/locale', () => ({ getPreferredLanguageCodes: jest.fn() }));

/**
 * The same mock function, seen through its mock type, so that mockReturnValue compiles.
 */
const preferredCodes = jest.mocked(getPreferredLanguageCodes);

// Only the first code decides: ['fr', 'en'] gives pt-BR although en has a language of its own,
// because fr comes first and is not in the table. An empty list also ends at pt-BR. The first
// column only names the case in the test report.
describe('getDeviceLanguage', () => {
  // The codes are what the locale adapter gives for the locales named.
  it.each<[string, string[], string]>([
    ['pt-PT', ['pt'], 'pt-BR'],
    ['pt-BR', ['pt'], 'pt-BR'],
    ['en-GB', ['en'], 'en-US'],
    ['es-MX', ['es'], 'es-ES'],
    ['fr-FR', ['fr'], 'pt-BR'],
    ['fr-FR, then en-US', ['fr', 'en'], 'pt-BR'],
    ['es-ES, then pt-BR', ['es', 'pt'], 'es-ES'],
    ['no locale', [], 'pt-BR'],
  ])('maps %s to its language', (_, codes, expected) => {
    preferredCodes.mockReturnValue(codes);
    expect(getDeviceLanguage()).toBe(expected);
  });
});
