import { FilterCriteria } from './FilterCriteria';

class Above extends FilterCriteria<number> {
  seen = 0;
  constructor(private readonly limit: number) {
    super();
  }
  meetsCriteria(element: number): boolean {
    this.seen += 1;
    return element > this.limit;
  }
}

describe('FilterCriteria', () => {
  it('serves as a predicate, detached from its object', () => {
    const { call } = new Above(2);
    expect([1, 3, 2, 5].filter(call)).toEqual([3, 5]);
  });

  it('yields matching elements in order, lazily', () => {
    const criteria = new Above(2);
    const matches = criteria.where([1, 3, 2, 5]);
    expect(criteria.seen).toBe(0);
    expect(matches.next().value).toBe(3);
    expect(criteria.seen).toBe(2);
    expect([...matches]).toEqual([5]);
  });
});
