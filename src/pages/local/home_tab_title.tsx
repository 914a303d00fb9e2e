import css from './local.module.css';

/** The home tabs' title: "Here  " in grey, then the tab's word in the primary colour. */
export function HomeTabTitle({ word }: { word: string }) {
  return (
    <span className={css.title}>
      <span className={css.here}>{'Here  '}</span>
      <span className={css.word}>{word}</span>
    </span>
  );
}
