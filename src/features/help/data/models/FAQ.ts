/**
 * One frequently asked question. `htmlAnswer` is a small HTML document, or the literal "title"
 * for a section header of the FAQ list, whose `question` is then the section's name.
 */
export class FAQ {
  constructor(
    readonly question: string,
    readonly htmlAnswer: string,
  ) {
    Object.freeze(this);
  }
}
