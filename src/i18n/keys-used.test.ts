/*
 * Scans the app's own source text for uses of the translations table and fails when one names a
 * key that the table lacks. It walks the source folder, pulls the keys out of each file with a
 * regular expression and compares them with the real table. The expression has its own test on a
 * small sample, since a pattern that matched nothing would let the scan pass without checking
 * anything.
 */
import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

import { translations } from './translations';

/**
 * The parent of this test's folder, so the scan covers all of src and not just i18n.
 */
const SOURCE_ROOT = join(__dirname, '..');

// `translations.key`, `translations['key']` and `translations["key"]`; a key may hold any letter.
const USE_PATTERN = /\btranslations(?:\s*\.\s*([\p{L}\p{N}_$]+)|\s*\[\s*(['"])(.*?)\2\s*\])/gu;

/**
 * Group 1 holds a key written after a dot, group 3 one written in quotes; group 2 is only the
 * quote sign, which the pattern needs to find the matching closing one. Repeated uses are returned
 * repeatedly, in the order of the text.
 */
function keysUsedIn(source: string): string[] {
  return [...source.matchAll(USE_PATTERN)].map((match) => match[1] ?? match[3]);
}

/**
 * Walks the folder tree depth first and returns the paths of .ts and .tsx files. Test files are
 * left out; this one, for instance, contains sample uses inside strings that are not uses by the
 * app.
 */
function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((item) => {
    const path = join(folder, item.name);
    if (item.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(item.name) && !/\.test\.tsx?$/.test(item.name) ? [path] : [];
  });
}

describe('keysUsedIn', () => {
  it('finds every written form of a key', () => {
    // The fourth sample breaks the line before the dot, as a formatter may do. The last one has a
    // variable in the brackets: its key is unknown until run time, so it must not be reported, and
    // the expected list has four keys for five lines.
    const source = [
      'getTranslation(translations.erro);',
      "getTranslation(translations['tipo_conexão']);",
      'getTranslation(translations["APN"]);',
      'getTranslation(translations\n  .sucesso);',
      'getTranslation(translations[columnId]);',
    ].join('\n');
    expect(keysUsedIn(source)).toEqual(['erro', 'tipo_conexão', 'APN', 'sucesso']);
  });
});

describe('the keys that the sources use', () => {
  it('all stand in the table', () => {
    // Each entry joins the file's path relative to src with the key, so a failure says where to
    // look. hasOwn keeps inherited names such as toString from passing as keys.
    const unknown = sourceFiles(SOURCE_ROOT).flatMap((file) =>
      keysUsedIn(readFileSync(file, 'utf8'))
        .filter((key) => !Object.hasOwn(translations, key))
        .map((key) => `${relative(SOURCE_ROOT, file)}: ${key}`),
    );
    // Comparing with an empty list, instead of checking a count, makes Jest print each offending
    // file and key.
    expect(unknown).toEqual([]);
  });
});
