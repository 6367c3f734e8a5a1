/*
 * Checks the helpers that pull plain text, image addresses, icon names and types out of small HTML
 * fragments, plus the lookup from radio network names to generations. Each table pairs an input
 * with its exact result, and many rows mark the edge of a rule: quoting, letter case, blanks or
 * missing input. The helpers differ in what they return when nothing is found, so the fallback
 * values are not interchangeable.
 */
import {
  cleanHTMLString,
  extractImageUrl,
  logoAddressIn,
  extractTypeFromIconHtml,
  processRatType,
  simCardIconName,
} from './markup';

describe('cleanHTMLString', () => {
  // A hidden span goes with its text, while other tags go and leave theirs. Missing or empty input
  // gives empty text, but input that has nothing left after cleaning gives "-", as the lone line
  // break and the blanks show.
  it.each([
    ['no input', undefined, ''],
    ['null', null, ''],
    ['empty text', '', ''],
    [
      'hidden span with seconds beside a bold date',
      '<span style="display:none">1709650800</span><b>05/03/2024 12:00</b>',
      '05/03/2024 12:00',
    ],
    [
      'hidden span written with blanks, semicolon and capitals',
      '<SPAN class="x" STYLE="Display : None;">secret</SPAN>shown',
      'shown',
    ],
    [
      'hidden span not closed on its line keeps its text',
      '<span style="display:none">a\nb</span>c',
      'a\nbc',
    ],
    ['line break alone', '<br/>', '-'],
    ['blanks only', '   ', '-'],
    ['unclosed tag at the end', 'Reset OK <span class="label', 'Reset OK'],
    ['closing tags too', '<b>OK</b>', 'OK'],
    ['character references stay', '<i>A&amp;B</i>', 'A&amp;B'],
    ['an empty pair of brackets is no tag', 'a <> b', 'a <> b'],
    ['visible span keeps its text', '<span style="color:red">3G</span>', '3G'],
  ])('%s', (_name, input, expected) => {
    expect(cleanHTMLString(input)).toBe(expected);
  });
});

describe('extractImageUrl', () => {
  const logo = '<img src="https://site.example/dist/img/operadoras/vivo_64.png" width="32">';

  // The opening and closing quotes need not match: a value opened with a single quote stops at the
  // first double quote. The scheme belongs to the search itself, so an http source is passed over
  // and a later https one is still found.
  it.each([
    ['no input', undefined, null],
    ['empty text', '', null],
    ['double quotes', logo, 'https://site.example/dist/img/operadoras/vivo_64.png'],
    [
      'single quotes end at either quote',
      "<img src='https://a.example/x.png\" y'>",
      'https://a.example/x.png',
    ],
    ['plain http does not count', '<img src="http://a.example/x.png">', null],
    ['unquoted value does not count', '<img src=https://a.example/x.png>', null],
    [
      'the first https source wins over an earlier http one',
      '<img src="http://a.example/1.png"><img src="https://a.example/2.png">',
      'https://a.example/2.png',
    ],
  ])('%s', (_name, input, expected) => {
    expect(extractImageUrl(input)).toBe(expected);
  });

  // The fragment appears in no other case, so the first call cannot be answered from memory.
  it('answers a text asked for again from memory', () => {
    const fragment = '<img src="https://memo.example/claro_64.png">';
    // Spying on the prototype counts searches by any regular expression and still runs the real
    // exec.
    const exec = jest.spyOn(RegExp.prototype, 'exec');
    expect(extractImageUrl(fragment)).toBe('https://memo.example/claro_64.png');
    // The count is noted after the first call; an unchanged count after the second shows that no
    // new search ran.
    const searches = exec.mock.calls.length;
    expect(extractImageUrl(fragment)).toBe('https://memo.example/claro_64.png');
    expect(exec.mock.calls.length).toBe(searches);
    // The spy sits on a shared built-in, so it has to be removed before later tests run.
    exec.mockRestore();
  });
});

describe('logoAddressIn', () => {
  const site = 'http://127.0.0.1:8088';

  // A bare prefix comparison with the site would let port 80889 through, since that address begins
  // with the same characters as port 8088. The row without a path shows that the site address
  // alone is not enough either.
  it.each([
    [
      'an https address elsewhere',
      '<img src="https://a.example/x.png">',
      'https://a.example/x.png',
    ],
    [
      'plain http on the site',
      '<img src="http://127.0.0.1:8088/dist/img/operadoras/vivo_64.png">',
      'http://127.0.0.1:8088/dist/img/operadoras/vivo_64.png',
    ],
    ['plain http on another port', '<img src="http://127.0.0.1:9999/x.png">', null],
    ['a host that only starts like the site', '<img src="http://127.0.0.1:80889/x.png">', null],
    ['the site address without a path', '<img src="http://127.0.0.1:8088">', null],
    [
      'the first acceptable source wins',
      '<img src="http://other.example/1.png"><img src="http://127.0.0.1:8088/2.png">',
      'http://127.0.0.1:8088/2.png',
    ],
  ])('%s', (_name, input, expected) => {
    expect(logoAddressIn(input, site)).toBe(expected);
  });

  it('accepts no plain http at all when the build names no site', () => {
    expect(logoAddressIn('<img src="http://127.0.0.1:8088/x.png">', '')).toBeNull();
  });
});

describe('processRatType', () => {
  // Names are matched whole and in capitals. EUTRAN contains UTRAN yet must give 4G, so a loose
  // "contains" search would be wrong, and a finished label such as 4G is not passed through.
  it.each([
    ['GERAN', '2G'],
    ['UTRAN', '3G'],
    ['ULTRAN', '3G'],
    ['EUTRAN', '4G'],
    ['utran', '-'],
    ['eutran', '-'],
    ['4G', '-'],
    ['', '-'],
    [undefined, '-'],
  ])('%s shows %s', (input, expected) => {
    expect(processRatType(input)).toBe(expected);
  });
});

describe('simCardIconName', () => {
  // There are two separate routes. Markup is judged by the first tag that has a class, whose fa-
  // class loses its prefix, so "fa fa-car" gives "car"; if that tag has none, later tags are not
  // tried. Text without markup is matched against known words instead, and an unknown word gives
  // null.
  it.each([
    ['no input', undefined, null],
    ['empty text', '', null],
    ['a number', 3, null],
    ['classes fa and fa-car', '<i class="fa fa-car"></i>', 'car'],
    ['single quotes and extra attributes', "<i title='x' class='fa  fa-bell big'></i>", 'bell'],
    ['no class that begins with fa-', '<i class="fa big"></i>', null],
    ['a tag without a class is skipped', '<i title="x"></i><i class="fa fa-home"></i>', 'home'],
    ['the first classed tag decides', '<i class="fa"></i><i class="fa fa-home"></i>', null],
    ['markup is never read as a word', '<img src="alarm.png"> alarme', null],
    ['the word Alarme', 'Alarme', 'home'],
    ['the word tracker', 'GPS Tracker', 'map-marker'],
    ['the word outros', 'outros', 'question'],
    ['the word Rastreador', 'Rastreador', null],
  ])('%s', (_name, input, expected) => {
    expect(simCardIconName(input)).toBe(expected);
  });
});

describe('extractTypeFromIconHtml', () => {
  // The hidden span wins over the title: the first markup row holds both and yields Alarme, not
  // Casa. Its style must be written without blanks, unlike in cleanHTMLString, which also accepts
  // "Display : None;".
  it.each([
    ['no input', undefined, ''],
    [
      'the hidden span, trimmed',
      '<i class="fa fa-home" title="Casa"><span style="display:none"> Alarme </span></i>',
      'Alarme',
    ],
    [
      'the hidden span in capitals with a semicolon',
      '<SPAN STYLE="DISPLAY:NONE;">Outros</SPAN>',
      'Outros',
    ],
    ['a span hidden with blanks is not this rule', '<span style="display: none">X</span>', ''],
    [
      'the title when no span is hidden',
      '<i class="fa" title=\' Não atribuído \'></i>',
      'Não atribuído',
    ],
    [
      'an empty hidden span gives way to the title',
      '<i title="Rastreador"><span style="display:none"></span></i>',
      'Rastreador',
    ],
    ['a plain word has no type', 'Alarme', ''],
  ])('%s', (_name, input, expected) => {
    expect(extractTypeFromIconHtml(input)).toBe(expected);
  });
});
