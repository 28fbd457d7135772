/** A stable key per row object, so a row keeps its measured height across filters and orders. */
export class RowKeys<T extends object> {
  private readonly keys = new WeakMap<T, string>();
  private next = 0;

  keyOf = (row: T): string => {
    let key = this.keys.get(row);
    if (key === undefined) {
      key = `r${this.next++}`;
      this.keys.set(row, key);
    }
    return key;
  };
}
