// What the search screen holds while it is open: the field's text, the submitted
// keyword and the result page in view.
import { action, makeObservable, observable } from 'mobx';
import { TextEditingController } from '../../widget/custom_filed';

/** What the screen keeps for its history entry. */
export type SearchView = {
  keyword: string;
  page: number;
};

/** Longest keyword kept for a reload. */
const KEPT_KEYWORD = 200;

/** A kept search as read back; anything else is none. */
export function readSearchView(raw: unknown, pages: number): SearchView | undefined {
  if (typeof raw !== 'object' || raw === null) return undefined;
  const { keyword, page } = raw as Record<string, unknown>;
  if (typeof keyword !== 'string' || keyword.length > KEPT_KEYWORD) return undefined;
  if (typeof page !== 'number' || !Number.isInteger(page) || page < 0 || page >= pages) return undefined;
  return { keyword, page };
}

/** The search as it is kept: a keyword too long to keep is kept as none. */
export const keptSearch = (s: SearchState): SearchView =>
  s.keyword.length > KEPT_KEYWORD ? { keyword: '', page: 0 } : { keyword: s.keyword, page: s.selectedPage };

export class SearchState {
  readonly text = new TextEditingController();
  /** The submitted search; "" shows the hot keywords. */
  keyword = '';
  selectedPage = 0;

  /** `kept`: the search and page the screen showed when it was left (a reload builds it anew). */
  constructor(kept?: SearchView) {
    if (kept && kept.keyword.trim() !== '') {
      this.keyword = kept.keyword;
      this.selectedPage = kept.page;
      this.text.setText(kept.keyword);
    }
    makeObservable(this, { keyword: observable, selectedPage: observable, submit: action, select: action });
  }

  /** Follows the field while the screen is shown; returns the stop. */
  listen(): () => void {
    // Emptying the field (by any edit) leaves the results at once.
    const off = this.text.addListener(
      action(() => {
        if (this.text.text === '') this.keyword = '';
      }),
    );
    return () => void off();
  }

  /** The keyboard's search action: a blank text is ignored. */
  submit(text: string): void {
    if (text.trim() === '') return;
    this.keyword = text;
  }

  select(page: number): void {
    this.selectedPage = page;
  }

  /** A hot keyword fills the field; it is searched only when submitted. */
  fill(text: string): void {
    this.text.setText(text);
  }
}
