// The comparison behind `npm run check:android`: docs/android.md's tables against the generated manifest
// merged with the libraries' manifests, and an Android export against what only the web may carry.
// No files or processes here, so the cases can be tried on planted inputs.
import configPlugins from 'expo/config-plugins.js';

const { XML } = configPlugins;

const PERMISSION_TAGS = ['uses-permission', 'uses-permission-sdk-23'];
const COMPONENT_KINDS = ['activity', 'activity-alias', 'service', 'receiver', 'provider'];
const APP = 'the app manifest';

/** The rows of the first table under `## heading`, each cell without its code marks. */
function tableRows(markdown, heading) {
  const lines = markdown.split('\n');
  const start = lines.findIndex((l) => l.trim() === `## ${heading}`);
  if (start === -1) throw new Error(`docs/android.md has no "## ${heading}" section`);
  const rows = [];
  for (const line of lines.slice(start + 1)) {
    if (line.startsWith('## ')) break;
    if (!line.trim().startsWith('|')) {
      if (rows.length) break;
      continue;
    }
    rows.push(
      line
        .trim()
        .replace(/^\||\|$/g, '')
        .split('|')
        .map((c) => c.trim().replace(/`/g, '')),
    );
  }
  // Header and separator first.
  const body = rows.slice(2);
  if (body.length === 0) throw new Error(`docs/android.md: the "${heading}" section has no table rows`);
  return body;
}

/** What docs/android.md promises; throws when a table is missing, so a renamed heading cannot check nothing. */
export function readDoc(markdown) {
  const permissions = new Map(tableRows(markdown, 'Permissions').map(([name, max]) => [name, max || null]));
  const absent = new Set(tableRows(markdown, 'Deliberately absent').map(([name]) => name));
  for (const name of absent) {
    if (permissions.has(name)) throw new Error(`docs/android.md lists ${name} as both used and absent`);
  }
  const application = new Map(
    tableRows(markdown, 'Application').map(([attribute, value]) => [attribute, value === 'absent' ? null : value]),
  );
  const backupRules = new Map(
    tableRows(markdown, 'Backups').map(([rules, domains]) => [rules, new Set(domains.split(',').map((d) => d.trim()))]),
  );
  const exported = new Set(tableRows(markdown, 'Exported components').map(([kind, name]) => `${kind} ${name}`));
  return { permissions, absent, application, backupRules, exported };
}

function list(node, key) {
  return Array.isArray(node?.[key]) ? node[key] : [];
}

/** The parts of an AndroidManifest.xml the check looks at. */
export async function parseManifest(xml) {
  const root = (await XML.parseXMLAsync(xml)).manifest ?? {};
  const permissions = PERMISSION_TAGS.flatMap((tag) => list(root, tag)).map(({ $ = {} }) => ({
    name: $['android:name'],
    maxSdk: $['android:maxSdkVersion'] ?? null,
    remove: $['tools:node'] === 'remove',
    // `tools:remove="android:maxSdkVersion"`: no library's ceiling reaches this declaration.
    uncapped: ($['tools:remove'] ?? '').split(',').includes('android:maxSdkVersion'),
  }));
  const app = list(root, 'application')[0];
  const components = COMPONENT_KINDS.flatMap((kind) =>
    list(app, kind).map((c) => ({
      kind,
      name: c.$?.['android:name'],
      exported: c.$?.['android:exported'] ?? null,
      intentFilter: list(c, 'intent-filter').length > 0,
      remove: c.$?.['tools:node'] === 'remove',
    })),
  );
  return { permissions, application: { ...app?.$ }, components };
}

/**
 * What the merged manifest holds: the app's declarations, then each library's unless the app removes them.
 * The app's maxSdkVersion wins; one it leaves out is taken from the libraries, as the merger does, unless the app
 * removes the attribute (`tools:remove`).
 */
export function mergeManifests(app, libraries) {
  const removed = new Set(app.permissions.filter((p) => p.remove).map((p) => p.name));
  const permissions = new Map();
  for (const p of app.permissions.filter((x) => !x.remove)) {
    permissions.set(p.name, { maxSdk: p.maxSdk, pinned: p.maxSdk !== null || p.uncapped, sources: [APP] });
  }
  for (const { source, manifest } of libraries) {
    for (const p of manifest.permissions.filter((x) => !x.remove && !removed.has(x.name))) {
      const entry = permissions.get(p.name) ?? { maxSdk: p.maxSdk, pinned: false, sources: [] };
      if (!entry.pinned && p.maxSdk !== null && (entry.maxSdk === null || Number(p.maxSdk) < Number(entry.maxSdk))) {
        entry.maxSdk = p.maxSdk;
      }
      entry.sources.push(source);
      permissions.set(p.name, entry);
    }
  }
  const isExported = (c) => (c.exported === null ? c.intentFilter : c.exported === 'true');
  const own = new Map(app.components.map((c) => [`${c.kind} ${c.name}`, c]));
  const exported = new Map();
  for (const [key, c] of own) if (!c.remove && isExported(c)) exported.set(key, APP);
  for (const { source, manifest } of libraries) {
    for (const c of manifest.components) {
      const key = `${c.kind} ${c.name}`;
      // The app's own entry for a library component (removed, or its exported value replaced) decides.
      if (!own.has(key) && isExported(c)) exported.set(key, source);
    }
  }
  return { permissions, exported };
}

const from = (sources) => `(from ${[...new Set(sources)].join(', ')})`;
const ceiling = (max) => (max === null ? 'none' : max);

/** Each difference between the doc and the merged manifest, as a sentence, by check. */
export function compareManifest(doc, app, merged) {
  const permissions = [];
  for (const [name, { maxSdk, sources }] of merged.permissions) {
    if (doc.absent.has(name)) {
      permissions.push(`${name} is declared ${from(sources)}, but docs/android.md lists it as deliberately absent`);
    } else if (!doc.permissions.has(name)) {
      permissions.push(`${name} is declared ${from(sources)}, but docs/android.md does not list it`);
    } else if (doc.permissions.get(name) !== maxSdk) {
      permissions.push(
        `${name}: maxSdkVersion ${ceiling(maxSdk)} in the manifest ${from(sources)}, ` +
          `${ceiling(doc.permissions.get(name))} in docs/android.md`,
      );
    }
  }
  for (const name of doc.permissions.keys()) {
    if (!merged.permissions.has(name)) permissions.push(`${name} is listed in docs/android.md but not declared`);
  }

  const application = [];
  for (const [attribute, want] of doc.application) {
    const got = app.application[attribute] ?? null;
    if (got !== want) {
      const say = (v) => (v === null ? 'absent' : `"${v}"`);
      application.push(`<application ${attribute}> is ${say(got)}, docs/android.md says ${say(want)}`);
    }
  }

  const exported = [];
  for (const [key, source] of merged.exported) {
    if (!doc.exported.has(key))
      exported.push(`${key} is exported (from ${source}), but docs/android.md does not list it`);
  }
  for (const key of doc.exported) {
    if (!merged.exported.has(key)) exported.push(`${key} is listed in docs/android.md but not exported`);
  }
  return { permissions, application, exported };
}

/** The extraction rules file against the doc: each section excludes exactly the listed domains, includes none. */
export async function compareBackupRules(doc, xml) {
  if (xml === null) return ['res/xml/data_extraction_rules.xml was not written'];
  const root = (await XML.parseXMLAsync(xml))['data-extraction-rules'];
  if (!root) return ['res/xml/data_extraction_rules.xml has no <data-extraction-rules>'];
  const problems = [];
  for (const [section, domains] of doc.backupRules) {
    const node = list(root, section)[0];
    if (!node) {
      problems.push(`<${section}> is missing, so it keeps its default: everything`);
      continue;
    }
    for (const inc of list(node, 'include')) problems.push(`<${section}> includes domain ${inc.$?.domain}`);
    const excluded = new Set(list(node, 'exclude').map((e) => e.$?.domain));
    for (const d of domains) if (!excluded.has(d)) problems.push(`<${section}> does not exclude domain ${d}`);
    for (const d of excluded) if (!domains.has(d)) problems.push(`<${section}> excludes ${d}, not in docs/android.md`);
  }
  return problems;
}

/** Files of an Android export that only the web page uses: the page, its fonts, anything from public/. */
export function webOnlyFiles(exportFiles, publicFiles) {
  const fromPublic = new Set(publicFiles);
  return exportFiles.filter((f) => fromPublic.has(f) || /(^|\/)index\.html$/.test(f) || f.endsWith('.woff2'));
}

/** Config-plugin warnings in prebuild's output: a key that has no effect, a deprecated option. */
export function prebuildWarnings(output) {
  return output
    .replace(/\u001b\[[0-9;]*m/g, '')
    .split('\n')
    .filter((l) => /^\s*» (android|ios):/.test(l))
    .map((l) => l.trim());
}
