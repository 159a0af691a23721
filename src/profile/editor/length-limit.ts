/**
 * The nickname field's limit, counted in code points: an edit past it calls `onOverLength`,
 * keeps the old text when that was already full, and is cut to the limit otherwise.
 */
export class LengthLimitingFormatWithCallBack {
  constructor(
    readonly maxLength: number,
    readonly onOverLength?: () => void,
  ) {}

  formatEditUpdate(oldValue: string, newValue: string): string {
    const points = [...newValue];
    if (this.maxLength <= 0 || points.length <= this.maxLength) return newValue;
    this.onOverLength?.();
    if ([...oldValue].length === this.maxLength) return oldValue;
    return points.slice(0, this.maxLength).join('');
  }
}
