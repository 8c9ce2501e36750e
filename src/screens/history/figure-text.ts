// How a stored figure reads in a history row: as the one reader of figure states words it,
// the number with its unit, or the words of a figure not measured, not applying or failed.

import { type FigureState, figureWords } from "../../data/record/figure-state";

export function figureText(state: FigureState, unit: string): string {
  return figureWords(state, unit);
}
