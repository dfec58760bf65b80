import { combineLatest, type Stream, ValueStream } from './valueStream';

/** The select dialog's list: the items combined with a filter text (which nothing changes yet). */
export class SelectOneBloc<T> {
  private readonly _filterText = new ValueStream<string>('');
  private readonly _list: ValueStream<readonly T[] | null>;
  readonly filteredList: Stream<readonly T[] | null>;

  constructor(items: readonly T[] | null | undefined) {
    this._list = new ValueStream<readonly T[] | null>(items ?? null);
    this.filteredList = combineLatest(this._list, this._filterText, (list, text) => this.filter(list, text));
  }

  /** None for no list; otherwise a new list of the items, in order (an empty filter lets every item pass). */
  filter(list: readonly T[] | null, _filterText: string): T[] | null {
    return list === null ? null : [...list];
  }

  dispose(): void {
    this._filterText.close();
    this._list.close();
  }
}
