// Who is credited with the archive's edits: the team member logged in on this device, or no
// one when it works alone. Team sync tells it when it loads, so the archive never needs the
// team code (which a build without team sync never fetches).

let author: () => string = () => "";

/** The name to credit an edit made now on this device with; "" when it works alone. */
export function editAuthor(): string {
  return author();
}

/** Called once by team sync with its reading of the logged-in member. */
export function creditEditsTo(member: () => string): void {
  author = member;
}
