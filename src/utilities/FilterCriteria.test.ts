/*
 * Checks filter criteria with a simple number filter that counts its calls, since laziness and
 * early stopping show only in how many elements were tested. Single criteria come first, then the
 * and/or combinations, including empty groups.
 */
import { AndCriteria, FilterCriteria, OrCriteria } from './FilterCriteria';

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
    // Destructuring loses the receiver; the test passes because call is an arrow function held by
    // the instance, not a prototype method.
    const { call } = new Above(2);
    expect([1, 3, 2, 5].filter(call)).toEqual([3, 5]);
  });

  it('yields matching elements in order, lazily', () => {
    const criteria = new Above(2);
    const matches = criteria.where([1, 3, 2, 5]);
    expect(criteria.seen).toBe(0);
    expect(matches.next().value).toBe(3);
    // Testing 1 fails and 3 matches, so the generator pauses after two tests; the spread below
    // resumes at 2 and yields only 5.
    expect(criteria.seen).toBe(2);
    expect([...matches]).toEqual([5]);
  });
});

describe('AndCriteria and OrCriteria', () => {
  it.each<
    [string, (members: FilterCriteria<number>[]) => FilterCriteria<number>, number[][], boolean[]]
  >([
    // limits of the members; whether 5 meets the combination
    ['and', (members) => new AndCriteria(members), [[], [1, 2], [1, 7]], [true, true, false]],
    ['or', (members) => new OrCriteria(members), [[], [7, 8], [7, 1]], [true, false, true]],
  ])('%s: an empty group lets everything through', (_name, combine, limitSets, results) => {
    // With 5, the limits 1 and 7 give true and false, so "and" fails while "or" holds; an empty
    // list gives true for both.
    expect(
      limitSets.map((limits) => combine(limits.map((limit) => new Above(limit))).meetsCriteria(5)),
    ).toEqual(results);
  });

  it.each<[string, (members: FilterCriteria<number>[]) => FilterCriteria<number>, number[]]>([
    // and stops at the first member not met, or at the first one met
    ['and', (members) => new AndCriteria(members), [1, 1, 0]],
    ['or', (members) => new OrCriteria(members), [1, 0, 0]],
  ])('%s tries its members in order and stops once the answer is known', (_name, combine, seen) => {
    // The value 5 is above 1 but not above 7: "and" stops at the second member and "or" at the
    // first, so the third is never asked.
    const members = [new Above(1), new Above(7), new Above(2)];
    combine(members).meetsCriteria(5);
    expect(members.map((member) => member.seen)).toEqual(seen);
  });
});
