// The two drawing functions of the settled figures. Each call draws a fresh number.
import { roundHalfUp, roundTenth } from "../data/record/figures";
import { randomSource } from "./random-source";

/** A whole number between min and max, halves rounded up; the bounds come up half as often. */
export function randomInt(min: number, max: number): number {
  return roundHalfUp(min + randomSource.next() * (max - min));
}

/** A number between min and max with one decimal, halves rounded up. */
export function randomTenth(min: number, max: number): number {
  return roundTenth(min + randomSource.next() * (max - min));
}
