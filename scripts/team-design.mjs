// The team database's design document: CouchDB runs its `validate_doc_update` on every write
// a member's client makes (replicated ones included), so the server itself refuses what no
// device may keep. The function is CouchDB's JavaScript of old (ES5): no arrow functions, no
// `let`, nothing from outside it.

export const DESIGN_ID = "_design/kiven";

// Kept as text: CouchDB compiles it itself, and it must stay ES5 for CouchDB's older engine.
const VALIDATE = `function (newDoc, oldDoc, userCtx) {
  var MAX_DOCUMENT_CHARS = 4 * 1024 * 1024;
  var MAX_SITE_CHARS = 16 * 1024;
  var isAdmin = userCtx.roles.indexOf("_admin") !== -1;
  if (isAdmin) return;
  var id = String(newDoc._id);

  function refuse(reason) {
    throw { forbidden: reason };
  }
  function canonical(value) {
    if (value === null || typeof value !== "object") return JSON.stringify(value);
    if (Object.prototype.toString.call(value) === "[object Array]") {
      var items = [];
      for (var i = 0; i < value.length; i++) items.push(canonical(value[i]));
      return "[" + items.join(",") + "]";
    }
    var keys = [];
    for (var key in value) if (Object.prototype.hasOwnProperty.call(value, key)) keys.push(key);
    keys.sort();
    var fields = [];
    for (var k = 0; k < keys.length; k++) {
      fields.push(JSON.stringify(keys[k]) + ":" + canonical(value[keys[k]]));
    }
    return "{" + fields.join(",") + "}";
  }
  function measured(doc) {
    return canonical([
      doc.site,
      doc.location,
      doc.startedAt,
      doc.endedAt,
      doc.record,
      doc.grade,
      doc.created,
    ]);
  }
  function starts(prefix) {
    return id.indexOf(prefix) === 0;
  }

  var kept = oldDoc && !oldDoc._deleted;
  if (newDoc._deleted) {
    if (kept && (oldDoc.type === "inspection" || starts("seal:"))) {
      refuse("kept inspections and signed versions are never deleted");
    }
    return;
  }

  var kinds = [
    ["site:", "site"],
    ["insp:", "inspection"],
    ["visit:", "visit"],
    ["seal:", "seal"],
    ["guarantee:", "guarantee"],
  ];
  var known = (id === "settings:team" || id === "settings:guarantee") && newDoc.type === "settings";
  for (var n = 0; n < kinds.length; n++) {
    if (starts(kinds[n][0]) && newDoc.type === kinds[n][1]) known = true;
  }
  if (!known) refuse("not a document of this team's app");

  var body = {};
  for (var field in newDoc)
    if (field !== "_attachments" && field !== "_revisions") body[field] = newDoc[field];
  var size = JSON.stringify(body).length;
  if (size > MAX_DOCUMENT_CHARS || (starts("site:") && size > MAX_SITE_CHARS)) {
    refuse("document too large");
  }

  var by =
    newDoc.type === "site" || newDoc.type === "settings"
      ? newDoc.editedBy
      : newDoc.type === "seal"
        ? newDoc.at && newDoc.at.by
        : newDoc.edited && newDoc.edited.by;
  // A record this device kept before it joined the team names no member; it may reach the
  // team once, as it was made. Every later edit names the member who writes it.
  var keptBeforeJoining =
    by === undefined && !kept && ["inspection", "visit", "seal", "guarantee"].indexOf(newDoc.type) !== -1;
  if (by !== userCtx.name && !keptBeforeJoining) refuse("edited.by must be the member who writes it");

  if (newDoc.type === "seal" && kept) refuse("a signed version never changes");
  if (newDoc.type === "guarantee" && kept) {
    // A check grows by its runs; what it was started for and every run it made stay as kept.
    var was = oldDoc.check || {};
    var now = newDoc.check || {};
    var wasRuns = was.runs || [];
    var nowRuns = now.runs || [];
    var fixed = ["id", "line", "minimum", "rule", "startedAt"];
    for (var f = 0; f < fixed.length; f++) {
      if (canonical(was[fixed[f]]) !== canonical(now[fixed[f]])) refuse("a check's line and rule never change");
    }
    if (nowRuns.length < wasRuns.length) refuse("a check's runs are never taken back");
    for (var r = 0; r < wasRuns.length; r++) {
      if (canonical(wasRuns[r]) !== canonical(nowRuns[r])) refuse("a check's runs never change");
    }
  }
  if (newDoc.type === "inspection" && kept && measured(newDoc) !== measured(oldDoc)) {
    refuse("a kept measurement never changes");
  }
}`;

/** The design document as CouchDB takes it. */
export function teamDesignDocument() {
  // The validator travels as text because JSON carries no functions. It throws `forbidden` to
  // refuse a write and returns to accept it; order matters, as admins leave before any check and
  // deletions before the kind, size and author checks. For example, kim may save an `insp:`
  // document whose `edited.by` is "kim" and later change fields outside `measured`, but a changed
  // `record` is refused. `canonical` sorts keys, so a mere reordering is no change. The object has
  // no `_rev`, so replacing a stored design document needs the current one added.
  return { _id: DESIGN_ID, language: "javascript", validate_doc_update: VALIDATE };
}
