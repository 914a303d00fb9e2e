/** One choice card of the guide. */
export class BottomData {
  constructor(
    readonly cardTitle: string,
    readonly cardHint: string,
    readonly onLeft: () => void,
    readonly onRight: () => void,
    readonly leftLabel?: string,
    readonly rightLabel?: string,
  ) {}

  /**
   * Only a missing label falls back to this text; an empty string would be shown as it is.
   */
  get left(): string {
    return this.leftLabel ?? '关闭';
  }
  get right(): string {
    return this.rightLabel ?? '开启';
  }
}
