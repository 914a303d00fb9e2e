// What the search screen holds while it is open: the field's text, the submitted
// keyword and the result page in view.
import { action, makeObservable, observable } from 'mobx';
import { TextEditingController } from '../../widget/custom_filed';

export class SearchState {
  readonly text = new TextEditingController();
  /** The submitted search; "" shows the hot keywords. */
  keyword = '';
  selectedPage = 0;

  constructor() {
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
