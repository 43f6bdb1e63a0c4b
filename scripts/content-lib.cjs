// A catalogue read with the app's own readers, outside the bundle: the readers' TypeScript is compiled as it is
// required, so what this accepts is what the screens accept. Used by the content check, the build (metro.config.js)
// and the page docs/content.md is generated from.
const fs = require('node:fs');
const path = require('node:path');
const Module = require('node:module');

const root = path.resolve(__dirname, '..');
const src = path.join(root, 'src');
const SAMPLES = path.join(root, 'assets/json');
const PICTURE = /\.(png|jpe?g|svg|webp|gif)$/i;
const { DOCUMENTS, PAGES } = require('./content-documents.cjs');

let readers;

/** The readers, loaded once: jsonReader and each record class the table names. */
function loadReaders() {
  if (readers) return readers;
  const babel = require('@babel/core');
  const { addHook } = require('pirates');
  const resolve = Module._resolveFilename;
  Module._resolveFilename = function (request, ...rest) {
    // Records take only the observables from the kit; its index also brings the views, which need a bundler.
    const name = request === '@/kit' ? '@/kit/observable' : request;
    return resolve.call(this, name.startsWith('@/') ? path.join(src, name.slice(2)) : name, ...rest);
  };
  addHook(
    (code, filename) =>
      babel.transformSync(code, {
        filename,
        babelrc: false,
        configFile: false,
        presets: [require.resolve('@babel/preset-typescript')],
        plugins: [require.resolve('@babel/plugin-transform-modules-commonjs')],
      }).code,
    { exts: ['.ts'], matcher: (file) => file.startsWith(src) },
  );
  const models = require(path.join(src, 'core/models'));
  const json = require(path.join(src, 'utils/helpers/jsonReader'));
  const { NotificationModel } = require(
    path.join(src, 'presentation/screens/home_module/notification/model/NotificationModel'),
  );
  const { KeyPointsModel } = require(
    path.join(src, 'presentation/screens/courses_module/summarize_video/model/KeyPointsModel'),
  );
  const byName = { ...models, NotificationModel, KeyPointsModel };
  readers = { json, byName };
  return readers;
}

/** The whole-document read a screen does for one table entry. */
function documentReader(entry) {
  const { json, byName } = loadReaders();
  const record = byName[entry.reader];
  if (!record?.fromJson) throw new Error(`content-documents.cjs: no reader named ${entry.reader}`);
  return (doc) => {
    const object = json.asJsonObject(doc, '');
    return entry.list === undefined
      ? record.fromJson(object)
      : json.readListDocument(object, entry.list, record.fromJson);
  };
}

// ------------------------------------------------------------------ problems

function describeValue(v) {
  if (v === undefined) return 'nothing';
  if (v === null) return 'null';
  if (Array.isArray(v)) return 'a list';
  if (typeof v === 'string') return `text ${JSON.stringify(v.length > 40 ? `${v.slice(0, 40)}…` : v)}`;
  if (typeof v === 'object') return 'an object';
  return `${typeof v} ${String(v)}`;
}

/** `a.b[2].c` as its steps: ['a', 'b', 2, 'c']. */
function stepsOf(key) {
  const steps = [];
  for (const m of key.matchAll(/([^.[\]]+)|\[(\d+)\]/g)) steps.push(m[2] !== undefined ? Number(m[2]) : m[1]);
  return steps;
}

/** Takes out the value a fault names, so the next read goes on to the faults after it. False when it cannot. */
function takeOut(doc, fault) {
  const steps = stepsOf(fault.key);
  if (steps.length === 0) return false;
  let at = doc;
  for (const step of steps.slice(0, -1)) {
    at = at?.[step];
    if (at === null || typeof at !== 'object') return false;
  }
  const last = steps[steps.length - 1];
  if (!(last in at) || at[last] === undefined) return false;
  // A list element stays in place so the positions of the ones after it keep their names.
  if (typeof last === 'number') at[last] = fault.expected === 'scalar' ? '' : {};
  else delete at[last];
  return true;
}

/** Every kind fault one reader finds in a document, in document order. */
function faultsOf(doc, read) {
  const { JsonKindError } = loadReaders().json;
  const work = structuredClone(doc);
  const faults = [];
  for (let guard = 0; guard < 10000; guard++) {
    try {
      read(work);
      return faults;
    } catch (e) {
      if (!(e instanceof JsonKindError)) {
        faults.push({ key: '', message: `could not be read: ${e.message}` });
        return faults;
      }
      // A key that must be there faults again once taken out: its first fault says it all.
      if (faults.some((f) => f.key === e.key)) return faults;
      faults.push({ key: e.key, message: `expected ${e.expected}, got ${describeValue(e.got)}` });
      if (!takeOut(work, e)) return faults;
    }
  }
  return faults;
}

/**
 * Texts of a document that name a picture of the catalogue folder, with their keys: a relative name. A web address
 * is fetched when shown, and an absolute path names a file on the device (a chat attachment).
 */
function picturesNamed(value, key = '', out = []) {
  if (typeof value === 'string') {
    if (PICTURE.test(value) && !/^([a-z][a-z0-9+.-]*:|\/)/i.test(value)) out.push({ key, name: value });
  } else if (Array.isArray(value)) {
    value.forEach((v, i) => picturesNamed(v, `${key}[${i}]`, out));
  } else if (value && typeof value === 'object') {
    for (const [k, v] of Object.entries(value)) picturesNamed(v, key ? `${key}.${k}` : k, out);
  }
  return out;
}

/** Where a picture named in the folder is, or null when the name reaches outside it. */
function pictureFile(dir, name) {
  const file = path.resolve(dir, name);
  const inside = path.relative(dir, file);
  return inside.startsWith('..') || path.isAbsolute(inside) ? null : file;
}

/**
 * Checks the documents of `dir` (those it has; the others come from the samples) and the pictures they name.
 * Returns problems as `file: key: …` lines, the documents checked and those taken from the samples.
 */
function checkFolder(dir) {
  const problems = [];
  const checked = [];
  const fromSamples = [];
  const files = [...new Set(DOCUMENTS.map((d) => d.file))];
  for (const file of files) {
    const full = path.join(dir, file);
    if (!fs.existsSync(full)) {
      fromSamples.push(file);
      continue;
    }
    checked.push(file);
    let doc;
    try {
      doc = JSON.parse(fs.readFileSync(full, 'utf8'));
    } catch (e) {
      problems.push(`${file}: (document): not JSON: ${e.message}`);
      continue;
    }
    const seen = new Set();
    for (const entry of DOCUMENTS.filter((d) => d.file === file)) {
      for (const fault of faultsOf(doc, documentReader(entry))) {
        const line = `${file}: ${fault.key || '(document)'}: ${fault.message}`;
        if (!seen.has(line)) problems.push(line);
        seen.add(line);
      }
    }
    for (const { key, name } of picturesNamed(doc)) {
      const picture = pictureFile(dir, name);
      if (picture === null) problems.push(`${file}: ${key}: picture "${name}" is outside the folder`);
      else if (!fs.existsSync(picture)) problems.push(`${file}: ${key}: picture "${name}" is not in the folder`);
    }
  }
  for (const page of PAGES) (fs.existsSync(path.join(dir, page.file)) ? checked : fromSamples).push(page.file);
  // A misspelt name would leave the sample in place without a word.
  const known = new Set([...files, ...PAGES.map((p) => p.file)]);
  const unread = fs.readdirSync(dir).filter((f) => /\.(json|html)$/.test(f) && !known.has(f));
  return { problems, checked, fromSamples, unread };
}

/** Pictures of a catalogue folder, by the name a document gives them (relative to the folder). */
function folderPictures(dir) {
  const out = [];
  const walk = (d) => {
    for (const name of fs.readdirSync(d).sort()) {
      const full = path.join(d, name);
      if (fs.statSync(full).isDirectory()) walk(full);
      else if (PICTURE.test(name)) out.push(path.relative(dir, full).split(path.sep).join('/'));
    }
  };
  walk(dir);
  return out;
}

// ------------------------------------------------------------------ what the readers read

const PROBE = Symbol('probe');
const SAMPLES_OF_KIND = { text: '\u2060probe', integer: 7654321, number: 7654.25, boolean: true };

function faultOf(read, doc) {
  try {
    read(doc);
    return null;
  } catch (e) {
    return e instanceof loadReaders().json.JsonKindError ? e : null;
  }
}

const keyIn = (at, key) => (at === '' ? key : `${at}.${key}`);

/** The keys a reader asks a record for, in the order it asks. */
function keysAsked(read) {
  const keys = [];
  const record = new Proxy(
    {},
    {
      get(_, key) {
        if (typeof key === 'string' && !keys.includes(key)) keys.push(key);
        return undefined;
      },
    },
  );
  faultOf(read, record);
  return keys;
}

/** Walks two results side by side to the first place `pick` accepts; what it returns, or undefined. */
function findIn(a, b, pick, seen = new Set(), depth = 0) {
  if (b === null || typeof b !== 'object' || seen.has(b) || depth > 8) return undefined;
  seen.add(b);
  for (const k of Object.getOwnPropertyNames(b)) {
    let va;
    let vb;
    try {
      va = a?.[k];
      vb = b[k];
    } catch {
      continue;
    }
    const hit = pick(va, vb);
    if (hit !== undefined) return hit;
    const deeper = findIn(va, vb, pick, seen, depth + 1);
    if (deeper !== undefined) return deeper;
  }
  return undefined;
}

const run = (read, doc) => {
  try {
    return read(doc);
  } catch {
    return undefined;
  }
};

/** What a missing key reads as: found where a given value lands in the record, compared with one without it. */
function defaultOf(read, key, kind) {
  const sample = SAMPLES_OF_KIND[kind];
  if (sample === undefined) return { kept: true, value: undefined };
  const without = run(read, {});
  const found = findIn(without, run(read, { [key]: sample }), (va, vb) =>
    vb === sample && va !== sample ? { value: va } : undefined,
  );
  return found ? { kept: true, value: found.value } : { kept: false };
}

/** The class of the record a nested reader makes: the object that appears where none was. */
function recordName(read, key, list) {
  const before = run(read, list ? { [key]: [] } : {});
  const after = run(read, list ? { [key]: [{}] } : { [key]: {} });
  return findIn(before, after, (va, vb) => {
    if (list && Array.isArray(vb) && vb.length === 1 && Array.isArray(va) && va.length === 0) {
      return vb[0]?.constructor?.name;
    }
    if (!list && va == null && vb && typeof vb === 'object' && !Array.isArray(vb)) return vb.constructor?.name;
    return undefined;
  });
}

/**
 * Every record shape the readers of the documents read, by class: each key with its kind, its default, and whether
 * the app keeps it. Found by asking the readers themselves (each key given a value no reader accepts names the
 * kind it expected), so the description cannot drift from them.
 */
function describeReaders() {
  const { byName } = loadReaders();
  const records = new Map();
  const describe = (name, read, at) => {
    if (records.has(name)) return;
    const keys = [];
    records.set(name, { name, keys });
    for (const key of keysAsked(read)) {
      const path = keyIn(at, key);
      const fault = faultOf(read, { [key]: PROBE });
      const row = { key, kind: 'any', list: false, record: undefined };
      if (fault?.key === path) row.kind = fault.expected;
      if (row.kind === 'list') {
        const inner = faultOf(read, { [key]: [PROBE] });
        row.list = true;
        row.kind = inner?.expected === 'scalar' ? 'scalar' : 'object';
      }
      if (row.kind === 'object') {
        const nested = row.list ? (o) => read({ [key]: [o] }) : (o) => read({ [key]: o });
        const name = recordName(read, key, row.list);
        // A record read but not kept has no class to show: named after its key until matched below.
        row.record = name ?? `(${key})`;
        row.kept = name !== undefined;
        describe(row.record, nested, row.list ? `${path}[0]` : path);
      } else {
        Object.assign(row, row.list ? { kept: true } : defaultOf(read, key, row.kind));
      }
      keys.push(row);
    }
  };
  for (const name of [...new Set(DOCUMENTS.map((d) => d.reader))]) describe(name, byName[name].fromJson, '');
  // An unkept record with the keys of a named one is that record.
  const signature = (r) => r.keys.map((k) => `${k.key}:${k.kind}`).join(',');
  for (const [name, record] of records) {
    if (!name.startsWith('(')) continue;
    const same = [...records.values()].find((r) => !r.name.startsWith('(') && signature(r) === signature(record));
    if (!same) continue;
    records.delete(name);
    for (const r of records.values()) for (const k of r.keys) if (k.record === name) k.record = same.name;
  }
  // Inside a record that is not kept, nothing is.
  for (const r of records.values()) {
    const dropped = [...records.values()].some((o) => o.keys.some((k) => k.record === r.name && !k.kept));
    const keptSomewhere =
      DOCUMENTS.some((d) => d.reader === r.name) ||
      [...records.values()].some((o) => o.keys.some((k) => k.record === r.name && k.kept));
    if (dropped && !keptSomewhere) for (const k of r.keys) k.kept = false;
  }
  return records;
}

module.exports = {
  describeReaders,
  DOCUMENTS,
  PAGES,
  SAMPLES,
  root,
  loadReaders,
  documentReader,
  checkFolder,
  folderPictures,
};
