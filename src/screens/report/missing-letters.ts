// A text on the sheet holds letters that none of the sheet's faces draws: its PDF would lose
// them, so none is made and the inspector is told which.

export class MissingLettersError extends Error {
  readonly letters: readonly string[];

  constructor(letters: readonly string[]) {
    super(`no face draws ${letters.join("")}`);
    this.letters = letters;
    this.name = "MissingLettersError";
  }
}
