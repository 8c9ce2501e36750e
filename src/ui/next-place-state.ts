// The navigation state of "다음 위치 측정": the result screens send the inspector home with it,
// and the home screen opens the start dialog for the next place of the same site.

/** The state the result screens' "다음 위치 측정" carries. */
export const NEXT_PLACE_STATE = { nextPlace: true } as const;

/** Whether a navigation state is the next-place mark. */
export function isNextPlaceState(state: unknown): boolean {
  return (
    typeof state === "object" &&
    state !== null &&
    (state as { nextPlace?: unknown }).nextPlace === true
  );
}
