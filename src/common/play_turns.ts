// Plays the user asked for, counted. A play that has to wait (a row of a list whose rest is
// still coming, the personal FM's songs) goes ahead only while no other was asked for after it:
// the newest choice wins, whatever screen or control made it.

export class PlayTurns {
  private asked = 0;

  /** A play asked for now; the answer says whether it is still the newest one. */
  ask(): () => boolean {
    const turn = ++this.asked;
    return () => turn === this.asked;
  }

  /** Work of the queue itself (the FM's next songs): the answer says whether no play was asked since. */
  watch(): () => boolean {
    const turn = this.asked;
    return () => turn === this.asked;
  }
}
