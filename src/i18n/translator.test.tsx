/*
 * Checks which language a text lookup answers in, depending on where and when it is called. While
 * a component is being drawn, the lookup follows the innermost provider around it; in a handler,
 * an effect, a timer or a promise continuation it answers in the translator's default, expected
 * here to be en-US. The last group drives the provider itself: its starting language, its
 * remounting under a new key and the switch through updateLanguage. Drawn results are read back by
 * test id, so they show what reached the screen.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { memo, useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { LanguageProvider, TranslationConsumer } from './LanguageProvider';
import { getTranslation } from './translator';
import type { LanguageCode, TranslationEntry } from './translations';

/**
 * The three texts differ, so the answer tells which member was read. 'Hello' is both the en-US
 * text and the fallback, so a case that must rule out the fallback expects 'Olá' or 'Hola'.
 */
const greeting: TranslationEntry = { 'pt-BR': 'Olá', 'en-US': 'Hello', 'es-ES': 'Hola' };

/**
 * The lookup sits in the component's body, so it runs while React draws it and sees the providers
 * around this very label.
 */
function Label({ entry = greeting, testID }: { entry?: TranslationEntry; testID: string }) {
  return <Text testID={testID}>{getTranslation(entry)}</Text>;
}

/**
 * Gives the raw children of the Text, which is a plain string only when there is one child.
 * Components here that join several values therefore build one template string.
 */
function textOf(testID: string): unknown {
  return screen.getByTestId(testID).props.children;
}

// Entries that do not match their declared type, as a lookup may still be handed one.
const onlyShortCodes = { pt: 'Olá', en: 'Hello', es: 'Hola' } as unknown as TranslationEntry;
/**
 * An empty text counts as missing: es-ES finds '' and the lookup goes on to en-US, giving 'Hello'.
 */
const emptySpanish: TranslationEntry = { ...greeting, 'es-ES': '' };
/**
 * Both the asked language and the fallback are empty. The Portuguese text is still there but is
 * not tried, so the answer is 'Error 3'.
 */
const emptySpanishAndEnglish: TranslationEntry = { ...greeting, 'es-ES': '', 'en-US': '' };

describe('getTranslation while drawing', () => {
  // Each row holds the case, the provider's language, the entry and the expected text; the title
  // uses the first two. For 'fr-FR' the entry has no such member, so the lookup moves to en-US and
  // answers 'Hello'.
  it.each<[string, string, TranslationEntry | undefined, string]>([
    ['the text of the language', 'es-ES', greeting, 'Hola'],
    ['the text of the language', 'pt-BR', greeting, 'Olá'],
    ['the text of the language', 'en-US', greeting, 'Hello'],
    ['the en-US text for an empty text', 'es-ES', emptySpanish, 'Hello'],
    ['the en-US text for a code the entry lacks', 'fr-FR', greeting, 'Hello'],
    ['"Error 3" for members under other names', 'pt-BR', onlyShortCodes, 'Error 3'],
    ['"Error 3" for members under other names', 'en-US', onlyShortCodes, 'Error 3'],
    ['"Error 3" for members under other names', 'es-ES', onlyShortCodes, 'Error 3'],
    ['"Error 3" without an en-US text', 'es-ES', emptySpanishAndEnglish, 'Error 3'],
    ['"Error 1" for an absent entry', 'pt-BR', undefined, 'Error 1'],
  ])('answers %s (provider %s)', (_, language, entry, expected) => {
    // Declared inside the test to close over the entry. Label would not do for the absent entry,
    // as its default parameter turns undefined into the greeting.
    function Probe() {
      return <Text testID="probe">{getTranslation(entry)}</Text>;
    }
    // A code outside the type stands for a stale stored value.
    render(
      <LanguageProvider language={language as LanguageCode}>
        <Probe />
      </LanguageProvider>,
    );
    expect(textOf('probe')).toBe(expected);
  });

  // 'outer-after' is drawn once the inner provider is done. A language kept in a plain variable
  // and not put back would make it 'Hola' instead of 'Olá'.
  it('takes the innermost provider, and none outside every provider', () => {
    render(
      <>
        <LanguageProvider language="pt-BR">
          <Label testID="outer-before" />
          <LanguageProvider language="es-ES">
            <Label testID="inner" />
          </LanguageProvider>
          <Label testID="outer-after" />
        </LanguageProvider>
        <Label testID="outside" />
      </>,
    );
    expect(textOf('outer-before')).toBe('Olá');
    expect(textOf('inner')).toBe('Hola');
    expect(textOf('outer-after')).toBe('Olá');
    expect(textOf('outside')).toBe('Hello');
  });

  // A state change redraws Counter without redrawing the providers above it, so the language must
  // still be found when no provider runs again.
  it('keeps the provider language when a component redraws alone', () => {
    function Counter() {
      const [count, setCount] = useState(0);
      return (
        <Pressable onPress={() => setCount(count + 1)}>
          <Text testID="counter">{`${getTranslation(greeting)} ${count}`}</Text>
        </Pressable>
      );
    }
    render(
      <LanguageProvider language="pt-BR">
        <LanguageProvider language="es-ES">
          <Counter />
        </LanguageProvider>
      </LanguageProvider>,
    );
    // Fired on the Text, the event climbs to the Pressable's handler. The first press is drawn
    // before the second, which therefore reads 1 and sets 2.
    fireEvent.press(screen.getByTestId('counter'));
    fireEvent.press(screen.getByTestId('counter'));
    expect(textOf('counter')).toBe('Hola 2');
  });

  it('answers "Error 1" for an absent entry outside every provider', () => {
    // A plain call with nothing being drawn. The entry is checked before any text is looked up, so
    // the language has no bearing on the answer.
    expect(getTranslation(undefined)).toBe('Error 1');
  });
});

describe('getTranslation outside drawing answers en-US', () => {
  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    // The spy has no replacement of its own, so messages still reach the console while being
    // counted.
    consoleError = jest.spyOn(console, 'error');
  });
  afterEach(() => {
    // React reports a context or hook read at the wrong time through console.error. A lookup that
    // answers 'Hello' but sets off such a message fails here.
    expect(consoleError).not.toHaveBeenCalled();
    consoleError.mockRestore();
  });

  it('in a press handler', () => {
    const report = jest.fn();
    render(
      <LanguageProvider language="es-ES">
        <Pressable testID="button" onPress={() => report(getTranslation(greeting))}>
          <Label testID="drawn" />
        </Pressable>
      </LanguageProvider>,
    );
    fireEvent.press(screen.getByTestId('button'));
    // One entry under one provider gives two answers: the drawn label follows the provider, the
    // handler does not. Text meant for a handler has to be looked up while drawing and kept.
    expect(textOf('drawn')).toBe('Hola');
    expect(report).toHaveBeenCalledWith('Hello');
  });

  // Runs the lookup at a moment of its choosing and may return a cleanup, which the effect in
  // Probe passes on to React.
  type Schedule = (lookUp: () => void) => (() => void) | void;
  // The effect row looks up at once, the other two after the effect has returned. In the last row
  // `void` drops the promise, because an effect may return only a cleanup function or nothing.
  it.each<[string, Schedule]>([
    ['an effect', (lookUp) => lookUp()],
    [
      'a timer',
      (lookUp) => {
        const timer = setTimeout(lookUp, 0);
        // Cancels the lookup if the component goes away before the timer fires.
        return () => clearTimeout(timer);
      },
    ],
    ['a continuation after an await', (lookUp) => void Promise.resolve().then(lookUp)],
  ])('in %s', async (_, schedule) => {
    const report = jest.fn();
    function Probe() {
      useEffect(() => schedule(() => report(getTranslation(greeting))), []);
      return <Label testID="drawn" />;
    }
    render(
      <LanguageProvider language="es-ES">
        <Probe />
      </LanguageProvider>,
    );
    // The timer and the continuation run after render has returned, so the check is repeated until
    // the report arrives.
    await waitFor(() => expect(report).toHaveBeenCalledWith('Hello'));
    expect(textOf('drawn')).toBe('Hola');
  });

  it('before anything was ever drawn', () => {
    // Modules required in this callback get a registry of their own, so the translator starts with
    // its initial default, untouched by earlier renders.
    jest.isolateModules(() => {
      const fresh = jest.requireActual<typeof import('./translator')>('./translator');
      expect(fresh.getTranslation(greeting)).toBe('Hello');
    });
  });
});

describe('LanguageProvider', () => {
  it('ignores a later change of its language input', () => {
    const { rerender } = render(
      <LanguageProvider language="pt-BR">
        <Label testID="label" />
      </LanguageProvider>,
    );
    // The same component in the same place without a key: React keeps the provider and its state,
    // and only the input changes.
    rerender(
      <LanguageProvider language="es-ES">
        <Label testID="label" />
      </LanguageProvider>,
    );
    expect(textOf('label')).toBe('Olá');
  });

  it('publishes the new language when created anew', () => {
    const { rerender } = render(
      <View>
        <LanguageProvider key="pt-BR" language="pt-BR">
          <Label testID="label" />
        </LanguageProvider>
      </View>,
    );
    // The new key makes React drop the old provider and mount another, which takes its language
    // input as the starting value.
    rerender(
      <View>
        <LanguageProvider key="es-ES" language="es-ES">
          <Label testID="label" />
        </LanguageProvider>
      </View>,
    );
    expect(textOf('label')).toBe('Hola');
  });

  it('publishes "en-US" without a language input', () => {
    render(
      <LanguageProvider>
        <TranslationConsumer>
          {({ language }) => <Text testID="language">{language}</Text>}
        </TranslationConsumer>
      </LanguageProvider>,
    );
    expect(textOf('language')).toBe('en-US');
  });

  it('redraws consumers and memoised components that show a text on updateLanguage', () => {
    // Its props stay the same, so memo would skip the redraw; a change to 'Hola' shows that the
    // lookup itself ties the component to the provider.
    const MemoLabel = memo(Label);
    render(
      <LanguageProvider language="pt-BR">
        <TranslationConsumer>
          {({ language, updateLanguage }) => (
            <Pressable testID="switch" onPress={() => updateLanguage('es-ES')}>
              <Text testID="consumer">{`${language} ${getTranslation(greeting)}`}</Text>
            </Pressable>
          )}
        </TranslationConsumer>
        <MemoLabel testID="memo" />
      </LanguageProvider>,
    );
    // The published language and a looked-up text stand side by side, so the two are seen to
    // change together.
    expect(textOf('consumer')).toBe('pt-BR Olá');
    fireEvent.press(screen.getByTestId('switch'));
    expect(textOf('consumer')).toBe('es-ES Hola');
    expect(textOf('memo')).toBe('Hola');
  });
});
