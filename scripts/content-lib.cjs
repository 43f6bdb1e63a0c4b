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
  const { NotificationModel } = require(path.join(src, 'presentation/screens/home_module/notification/model/NotificationModel'));
  const { KeyPointsModel } = require(path.join(src, 'presentation/screens/courses_module/summarize_video/model/KeyPointsModel'));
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
    return entry.list === undefined ? record.fromJson(object) : json.readListDocument(object, entry.list, record.fromJson);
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
  return { problems, checked, fromSamples };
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

module.exports = { DOCUMENTS, PAGES, SAMPLES, root, loadReaders, documentReader, checkFolder, folderPictures };
