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

/** Met when every member is met (or there is none); stops at the first that is not. */
export class AndCriteria<T> extends FilterCriteria<T> {
  constructor(readonly members: readonly FilterCriteria<T>[]) {
    super();
  }

  meetsCriteria(element: T): boolean {
    // A plain loop: lists of thousands are tested at a tap, and a callback per member and
    // element is what that time went to.
    for (const member of this.members) {
      if (!member.meetsCriteria(element)) return false;
    }
    return true;
  }
}

/** Met when any member is met, or when there is none; stops at the first that is. */
export class OrCriteria<T> extends FilterCriteria<T> {
  constructor(readonly members: readonly FilterCriteria<T>[]) {
    super();
  }

  meetsCriteria(element: T): boolean {
    if (this.members.length === 0) return true;
    for (const member of this.members) {
      if (member.meetsCriteria(element)) return true;
    }
    return false;
  }
}
