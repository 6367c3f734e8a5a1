/*
 * Turns typed text into a delayed customer search and holds what a search box and its result list
 * need. Text goes in through handleSearch, which starts a timer; when it fires, SearchCustomer
 * from the user context is called and its answer becomes the rows. Two refs carry state between
 * calls without causing a redraw: the timer that is still waiting, and a counter that numbers each
 * change of the text. An answer touches the state only while its own number is still the latest
 * one.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { showAlert } from '../platform/alerts';
import { errorlog } from '../platform/log';
import { useUser, type CustomerRecord } from '../session/UserContext';

export const SEARCH_DELAY_MS = 500;
/**
 * Compared with the raw length, which is not trimmed: "ab " counts as three characters and is
 * searched.
 */
export const MIN_QUERY_LENGTH = 3;

/**
 * Title and message of the alert shown when a search fails; the caller passes them in, so the hook
 * looks up no text itself.
 */
export interface CustomerSearchTexts {
  error: string;
  searchFailed: string;
}

/**
 * query follows each keystroke at once, while rows keeps the previous result until a new answer
 * arrives or the text becomes too short.
 */
export interface CustomerSearchState {
  query: string;
  rows: CustomerRecord[];
  /**
   * True from the keystroke on, so it covers the 500 ms wait as well as the request itself.
   */
  isSearching: boolean;
  handleSearch: (text: string) => void;
  clear: () => void;
}

/** A search runs 500 ms after the last keystroke, for three characters or more. */
export function useCustomerSearch(texts: CustomerSearchTexts): CustomerSearchState {
  const { SearchCustomer } = useUser();
  const [query, setQuery] = useState('');
  const [rows, setRows] = useState<CustomerRecord[]>([]);
  const [isSearching, setIsSearching] = useState(false);
  // The delay that is still waiting, or null when none is. It is a ref because handleSearch and
  // the unmount cleanup must both reach the current timer, not one captured by an earlier drawing.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Each change of the text starts a new search; an answer to an older one is dropped.
  const latest = useRef(0);

  // The empty dependency list makes this cleanup run on unmount, so a search still waiting then is
  // not sent for a screen that is gone.
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  const handleSearch = useCallback(
    (text: string) => {
      setQuery(text);
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
      // Counted before the length check, so that shortening the text also outdates a request
      // already sent. Example: "abc" takes number 1 and its request leaves; deleting one letter
      // takes number 2, and when the answer to 1 arrives, 1 differs from 2 and the emptied list
      // stays empty.
      const search = ++latest.current;
      if (text.length < MIN_QUERY_LENGTH) {
        setRows([]);
        setIsSearching(false);
        return;
      }
      // Set before the timer starts, so the box shows activity during the delay too; each further
      // keystroke restarts the full 500 ms.
      setIsSearching(true);
      timer.current = setTimeout(() => {
        timer.current = null;
        void (async () => {
          let found: CustomerRecord[];
          try {
            const answer = await SearchCustomer(text);
            // An answer that lacks any level of this path counts as no match and gives an empty
            // list, not an error.
            found = answer.data?.data?.result ?? [];
          } catch (error) {
            errorlog('customer search failed', error);
            // Every failure is logged, but the alert appears only for the search the user is still
            // waiting for; a failure of an outdated one stays out of sight.
            if (search === latest.current) showAlert(texts.error, texts.searchFailed);
            found = [];
          }
          // This must come before both setters: the newer search owns rows and isSearching now,
          // and switching isSearching off here would hide that it is still running.
          if (search !== latest.current) return;
          // The declared type is not checked at run time, so a result that is not an array becomes
          // an empty list and rows can be relied on as an array.
          setRows(Array.isArray(found) ? found : []);
          setIsSearching(false);
        })();
      }, SEARCH_DELAY_MS);
    },
    [SearchCustomer, texts.error, texts.searchFailed],
  );

  const clear = useCallback(() => {
    // Raising the counter outdates a search already begun; without it, a late answer would fill
    // the list again after it was emptied.
    latest.current += 1;
    setQuery('');
    setRows([]);
    setIsSearching(false);
  }, []);

  return { query, rows, isSearching, handleSearch, clear };
}
