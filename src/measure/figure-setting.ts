// Whether this build stores drawn figures: only a demonstration build made with
// `VITE_FIGURES=drawn` does; every other build stores what it measured.
import type { FigureSource } from "../data/record/field-data";

/** The build setting's value as a figure source; anything but "drawn" is "measured". */
function figureSourceSetting(value: unknown): FigureSource {
  return typeof value === "string" && value.trim().toLowerCase() === "drawn" ? "drawn" : "measured";
}

export const figureSetting = {
  source(): FigureSource {
    return figureSourceSetting(import.meta.env.VITE_FIGURES);
  },
};
