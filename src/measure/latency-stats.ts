// Latency figures from a series of round-trip samples: the line's round trip as the median
// of the faster half of the idle samples, the loaded latency as the median of the samples
// of the direction whose load held answers up the most, jitter as the mean change between
// consecutive samples, loss as the share of attempts that got no answer.
import { roundHalfUp, roundTenth } from "../data/record/figures";

/** The middle sample, or the mean of the two middle ones; undefined for no sample. */
export function median(samples: readonly number[]): number | undefined {
  if (samples.length === 0) return undefined;
  const sorted = [...samples].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * The round trip of an idle line: the median of the faster half of the samples. Nothing
 * makes an answer come sooner than the line allows, while the device itself (its other
 * work, the browser starting its address look-ups beside the run) holds up any number of
 * them by milliseconds: the faster half shows the line, and its median stays clear of one
 * lucky sample.
 */
export function lineRoundTrip(samples: readonly number[]): number | undefined {
  const sorted = [...samples].sort((a, b) => a - b);
  return median(sorted.slice(0, Math.ceil(sorted.length / 2)));
}

/**
 * The latency under load: each direction's median, and of those the higher. A download
 * and an upload fill different queues (the provider's toward the device, the device's own
 * router's toward the provider), often of very different depths; a median of both together
 * falls between the two, a figure neither direction showed, and moves with how many
 * samples each happened to take. A user's traffic meets the deeper queue whenever the line
 * is busy that way. Directions without samples are left out; undefined when none has any.
 */
export function loadedRoundTrip(...directions: readonly (readonly number[])[]): number | undefined {
  const medians = directions.map(median).filter((ms) => ms !== undefined);
  return medians.length > 0 ? Math.max(...medians) : undefined;
}

/** Mean absolute change between consecutive samples, ms with one decimal; 0 for one sample. */
export function jitterOf(samples: readonly number[]): number {
  if (samples.length < 2) return 0;
  let sum = 0;
  for (let i = 1; i < samples.length; i += 1) sum += Math.abs(samples[i] - samples[i - 1]);
  return roundTenth(sum / (samples.length - 1));
}

/** Share of attempts lost, whole percent. */
export function lossPercentOf(lost: number, attempts: number): number {
  return attempts > 0 ? roundHalfUp((lost / attempts) * 100) : 0;
}
