/** The state holiday dates, as texts in the order the back end sent them; empty at first. */
export class HolidayTeskListState {
  readonly holidaysList: readonly string[];

  constructor(holidaysList: readonly string[] = []) {
    this.holidaysList = Object.freeze([...holidaysList]);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof HolidayTeskListState &&
      other.holidaysList.length === this.holidaysList.length &&
      other.holidaysList.every((day, i) => day === this.holidaysList[i])
    );
  }

  toString(): string {
    return `HolidayTeskListState(holidaysList: [${this.holidaysList.join(', ')}])`;
  }
}
