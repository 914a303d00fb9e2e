/*
 * Pins down two parts of the search page: which slice of the results becomes the queue, and how
 * the field, the keyword and the selected page move together. The state tests drive a real
 * SearchState through its own methods, then pass it through keptSearch and readSearchView as a
 * reload would.
 */
import { describe, expect, it } from 'vitest';
import type { MediaEntry } from '../../common/media_entry';
import { searchQueueWindow } from './search_requests';
import { keptSearch, readSearchView, SearchState } from './search_state';

const songs = (n: number): MediaEntry[] =>
  Array.from({ length: n }, (_, i) => ({ id: String(9000 + i), title: `s${i}`, playable: true }));

// 500 songs go over whole, while 510 are cut to 499. Row 505 of 510 gets the last 499 songs: they
// start at 510 - 499 = 11 (id 9011), and the row lands at 505 - 11 = 494. Row 499 of 2000 is the
// first one past rows 0 to 498, so it opens the next part at index 0.
describe('the part of the search results a tap hands to the player', () => {
  it.each([
    // [loaded, tapped, first id handed, length handed, index handed]
    [510, 3, 9000, 499, 3],
    [510, 498, 9000, 499, 498],
    [510, 505, 9011, 499, 494],
    [2000, 499, 9499, 499, 0],
    [500, 499, 9000, 500, 499],
    [30, 7, 9000, 30, 7],
  ])('%i songs, tap on row %i', (loaded, tapped, firstId, length, index) => {
    const list = songs(loaded);
    const part = searchQueueWindow(list, tapped);
    expect([Number(part.entries[0].id), part.entries.length, part.index]).toEqual([firstId, length, index]);
    // The tapped song plays, as the shared object the list shows.
    expect(part.entries[part.index]).toBe(list[tapped]);
    // Even an uncut list must be handed over as a new array, though its entries are shared.
    expect(part.entries).not.toBe(list);
  });
});

describe('search field and keyword', () => {
  const listening = () => {
    const s = new SearchState();
    s.listen();
    return s;
  };

  it('a blank submit does nothing; a text becomes the keyword', () => {
    const s = listening();
    s.submit('');
    s.submit('   ');
    expect(s.keyword).toBe('');
    s.submit('夜航');
    expect(s.keyword).toBe('夜航');
  });

  it('emptying the field brings the hot keywords back at once', () => {
    const s = listening();
    s.text.setText('海');
    s.submit('海');
    s.text.setText('');
    expect(s.keyword).toBe('');
  });

  it('a hot keyword fills the field and searches nothing until submitted', () => {
    const s = listening();
    s.fill('Paper');
    expect([s.text.text, s.keyword]).toEqual(['Paper', '']);
  });

  it('a new keyword keeps the page in view', () => {
    const s = listening();
    s.submit('a');
    s.select(2);
    s.submit('b');
    expect([s.keyword, s.selectedPage]).toEqual(['b', 2]);
  });
});

describe('the search kept for a reload', () => {
  it('comes back with its keyword in the field and its page, and is kept as it changes', () => {
    const s = new SearchState(readSearchView({ keyword: '北岸', page: 1 }, 4));
    s.listen();
    expect([s.text.text, s.keyword, s.selectedPage]).toEqual(['北岸', '北岸', 1]);
    s.select(3);
    expect(keptSearch(s)).toEqual({ keyword: '北岸', page: 3 });
    // Emptied, the field leaves the results: what is kept is no search.
    s.text.setText('');
    expect(keptSearch(s)).toEqual({ keyword: '', page: 3 });
    // A keyword too long to keep takes the page back to 0 as well, while the emptied field above
    // still kept page 3.
    s.submit('x'.repeat(201));
    expect(keptSearch(s)).toEqual({ keyword: '', page: 0 });
  });

  it.each<[string, unknown]>([
    ['a page past the last', { keyword: 'a', page: 4 }],
    ['a page that is no whole number', { keyword: 'a', page: 0.5 }],
    ['a keyword that is no text', { keyword: 5, page: 0 }],
    ['a keyword too long to have been kept', { keyword: 'x'.repeat(201), page: 0 }],
    ['no object', 'a'],
  ])('opens as new for %s', (_name, raw) => {
    // With 4 pages the last valid index is 3, so page 4 is refused.
    expect(readSearchView(raw, 4)).toBeUndefined();
    const s = new SearchState(readSearchView(raw, 4));
    expect([s.text.text, s.keyword, s.selectedPage]).toEqual(['', '', 0]);
  });

  it('a blank keyword kept opens the hot keywords', () => {
    // This goes straight to the constructor, so SearchState itself has to drop page 2 along with
    // the blank keyword.
    const s = new SearchState({ keyword: '  ', page: 2 });
    expect([s.keyword, s.selectedPage]).toEqual(['', 0]);
  });
});
