/** A filter over values of type T; list filters derive from it and combine. */
export abstract class FilterCriteria<T> {
  abstract meetsCriteria(element: T): boolean;

  /** The same test as a bound function, so a criteria object can serve as a predicate. */
  readonly call = (element: T): boolean => this.meetsCriteria(element);

  /** The elements, in their order, that meet the criteria; lazy. */
  *where(elements: Iterable<T>): Generator<T, void, undefined> {
    for (const element of elements) {
      if (this.meetsCriteria(element)) yield element;
    }
  }
}
