/*
 * Runs the functions of scripts/android-manifest.mjs over small planted inputs and compares their
 * answers with literal expectations. The doc, the manifests, the backup rules, the file lists and
 * the prebuild output travel as one JSON text on the stdin of a child process, and one JSON text
 * comes back on its stdout. `beforeAll` makes that single trip and fills `answers`, which the
 * tests then only read. A case and its answer are matched by array position, so the runner has to
 * answer in the order the cases were sent.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

// The comparison is an ES module that jest's CommonJS runtime cannot load, so every case runs in one plain
// Node process and the answers are checked here.
const checker = path.join(__dirname, '..', '..', 'scripts', 'android-manifest.mjs');

/**
 * The empty cell in the INTERNET row means no ceiling, which the mismatch messages word as "none";
 * the 32 in the row below is a ceiling. `docCases` edits this text by pattern, so a reworded
 * heading or row can turn a replace into a no-op and leave the case testing a sound doc.
 */
const DOC = `
## Permissions

| permission | up to API | used by | why |
| --- | --- | --- | --- |
| \`android.permission.INTERNET\` | | app | online |
| \`android.permission.WRITE_EXTERNAL_STORAGE\` | 32 | media | old phones |

## Deliberately absent

| permission | why |
| --- | --- |
| \`android.permission.RECORD_AUDIO\` | nothing records |

## Application

| attribute | value |
| --- | --- |
| \`android:allowBackup\` | \`false\` |
| \`android:requestLegacyExternalStorage\` | absent |

## Backups

| rules | excluded domains |
| --- | --- |
| \`cloud-backup\` | \`root\`, \`file\` |
| \`device-transfer\` | \`root\`, \`file\` |

## Exported components

| kind | name |
| --- | --- |
| activity | \`.MainActivity\` |
`;

/**
 * Agrees with `DOC`, so a case that overrides nothing expects no problems. RECORD_AUDIO stands
 * here only with `tools:node="remove"`, which blocks it when a library brings it. Cases derive
 * from this text with `replace`, which changes the first match and returns the text untouched when
 * nothing matches.
 */
const APP = `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  <uses-permission android:name="android.permission.INTERNET"/>
  <uses-permission android:name="android.permission.WRITE_EXTERNAL_STORAGE" android:maxSdkVersion="32" tools:replace="android:maxSdkVersion"/>
  <uses-permission android:name="android.permission.RECORD_AUDIO" tools:node="remove"/>
  <application android:name=".MainApplication" android:allowBackup="false">
    <activity android:name=".MainActivity" android:exported="true">
      <intent-filter><action android:name="android.intent.action.MAIN"/></intent-filter>
    </activity>
  </application>
</manifest>`;

/**
 * The root declares both namespaces, so a body may use `android:` and `tools:` attributes without
 * declaring them itself.
 */
const lib = (body: string) =>
  `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">${body}</manifest>`;

/**
 * Both sections exclude exactly the domains in the Backups table of `DOC`, root and file, so these
 * rules give an empty `backup` list.
 */
const RULES = `<data-extraction-rules>
  <cloud-backup><exclude domain="root" path="."/><exclude domain="file" path="."/></cloud-backup>
  <device-transfer><exclude domain="root" path="."/><exclude domain="file" path="."/></device-transfer>
</data-extraction-rules>`;

/**
 * An omitted field falls back to the shared input, or to no libraries. `rules: null` is not the
 * same as leaving it out: it stands for a rules file that does not exist, and it survives the trip
 * because JSON keeps a null but drops an undefined key. The keys of `libraries` are the source
 * names that the messages repeat.
 */
type ManifestCase = { app?: string; libraries?: Record<string, string>; rules?: string | null };
/**
 * One list of messages per kind of check. The runner joins them from two calls: `backup` comes
 * from `compareBackupRules`, the rest from `compareManifest`.
 */
type Problems = { permissions: string[]; application: string[]; exported: string[]; backup: string[] };

/**
 * Each row holds a name, the overrides and the lists expected to have entries. Whole messages are
 * compared, including the sources in brackets. In the missing ceiling case the app drops its 32
 * and the library sets none, so the merged permission has no ceiling while the doc says 32: one
 * message, naming both declarers.
 */
const manifestCases: [string, ManifestCase, Partial<Problems>][] = [
  ['the manifest the doc describes', {}, {}],
  [
    'a library permission the app blocks',
    {
      libraries: {
        netinfo: lib('<uses-permission android:name="android.permission.RECORD_AUDIO"/>'),
        'expo-media-library': lib('<uses-permission android:name="android.permission.WRITE_EXTERNAL_STORAGE"/>'),
      },
    },
    {},
  ],
  [
    'a permission planted in the app manifest',
    { app: APP.replace('<application', '<uses-permission android:name="android.permission.CAMERA"/>\n<application') },
    {
      permissions: [
        'android.permission.CAMERA is declared (from the app manifest), but docs/android.md does not list it',
      ],
    },
  ],
  [
    'a deliberately absent permission that a library brings once the app stops blocking it',
    {
      app: APP.replace(/.*RECORD_AUDIO.*\n/, ''),
      libraries: { 'expo-image-picker': lib('<uses-permission android:name="android.permission.RECORD_AUDIO"/>') },
    },
    {
      permissions: [
        'android.permission.RECORD_AUDIO is declared (from expo-image-picker), but docs/android.md lists it as deliberately absent',
      ],
    },
  ],
  [
    'a listed permission nothing declares',
    { app: APP.replace(/.*INTERNET.*\n/, '') },
    { permissions: ['android.permission.INTERNET is listed in docs/android.md but not declared'] },
  ],
  [
    'a ceiling the app leaves out and a library does not set',
    {
      app: APP.replace(' android:maxSdkVersion="32" tools:replace="android:maxSdkVersion"', ''),
      libraries: {
        'expo-file-system': lib('<uses-permission android:name="android.permission.WRITE_EXTERNAL_STORAGE"/>'),
      },
    },
    {
      permissions: [
        'android.permission.WRITE_EXTERNAL_STORAGE: maxSdkVersion none in the manifest (from the app manifest, expo-file-system), 32 in docs/android.md',
      ],
    },
  ],
  [
    'a library ceiling on a permission the app needs on every version',
    {
      libraries: {
        'expo-screen-capture': lib(
          '<uses-permission android:name="android.permission.INTERNET" android:maxSdkVersion="33"/>',
        ),
      },
    },
    {
      permissions: [
        'android.permission.INTERNET: maxSdkVersion 33 in the manifest (from the app manifest, expo-screen-capture), none in docs/android.md',
      ],
    },
  ],
  [
    'the same ceiling, the app removing it from its own declaration',
    {
      app: APP.replace(
        'android.permission.INTERNET"',
        'android.permission.INTERNET" tools:remove="android:maxSdkVersion"',
      ),
      libraries: {
        'expo-screen-capture': lib(
          '<uses-permission android:name="android.permission.INTERNET" android:maxSdkVersion="33"/>',
        ),
      },
    },
    {},
  ],
  [
    'backups left on and legacy storage asked for',
    {
      app: APP.replace(
        'android:allowBackup="false"',
        'android:allowBackup="true" android:requestLegacyExternalStorage="true"',
      ),
    },
    {
      application: [
        '<application android:allowBackup> is "true", docs/android.md says "false"',
        '<application android:requestLegacyExternalStorage> is "true", docs/android.md says absent',
      ],
    },
  ],
  [
    'a library activity exported by its intent filter, and one the app makes private',
    {
      app: APP.replace(
        '</application>',
        '<activity android:name="com.lib.Crop" android:exported="false" tools:replace="android:exported"/></application>',
      ),
      libraries: {
        'expo-share': lib(
          '<application><activity android:name="com.lib.Share"><intent-filter><action android:name="SEND"/></intent-filter></activity>' +
            '<activity android:name="com.lib.Crop" android:exported="true"/></application>',
        ),
      },
    },
    { exported: ['activity com.lib.Share is exported (from expo-share), but docs/android.md does not list it'] },
  ],
  [
    'the launcher activity no longer exported',
    { app: APP.replace('android:exported="true"', 'android:exported="false"') },
    { exported: ['activity .MainActivity is listed in docs/android.md but not exported'] },
  ],
  [
    'rules that keep device transfers and include a domain in cloud backups',
    {
      rules: `<data-extraction-rules><cloud-backup><include domain="sharedpref" path="."/><exclude domain="root" path="."/>
        <exclude domain="file" path="."/><exclude domain="external" path="."/></cloud-backup></data-extraction-rules>`,
    },
    {
      backup: [
        '<cloud-backup> includes domain sharedpref',
        '<cloud-backup> excludes external, not in docs/android.md',
        '<device-transfer> is missing, so it keeps its default: everything',
      ],
    },
  ],
  ['no rules file', { rules: null }, { backup: ['res/xml/data_extraction_rules.xml was not written'] }],
];

/**
 * Each row holds a name, a damaged copy of `DOC` and a part of the error that `readDoc` must
 * throw. In the last row the absent table's RECORD_AUDIO becomes INTERNET, which the Permissions
 * table already lists, so one name stands in both.
 */
const docCases: [string, string, string][] = [
  ['a renamed section', DOC.replace('## Exported components', '## Exports'), 'no "## Exported components" section'],
  [
    'a section without rows',
    DOC.replace(/\| activity .*\n/, ''),
    'the "Exported components" section has no table rows',
  ],
  [
    'a permission both used and absent',
    DOC.replace('`android.permission.RECORD_AUDIO`', '`android.permission.INTERNET`'),
    'lists android.permission.INTERNET as both used and absent',
  ],
];

/**
 * Four of these seven paths are expected back. Three of them are also in the `publicFiles` list
 * sent below; `assets/privacy/index.html` is not, yet must still be named. The bundle,
 * `metadata.json` and the asset without an extension must stay out.
 */
const EXPORT_FILES = [
  '_expo/static/js/android/index-1a2b.hbc',
  'metadata.json',
  'assets/0f3e9a',
  'index.html',
  'fonts/Archivo_400Regular.woff2',
  'manifest.webmanifest',
  'assets/privacy/index.html',
];

/**
 * Only the second line is expected back, without the colour codes around it. The version notice in
 * the third line must be passed over although it also begins with a symbol.
 */
const PREBUILD_OUTPUT = [
  '- Running prebuild',
  '\u001b[33m» android: SYSTEM_BARS_PLUGIN: `androidStatusBar` is deprecated and has no effect.\u001b[39m',
  '› Using expo@56.0.24 instead of recommended expo@~57.0.7.',
  '✔ Finished prebuild',
].join('\n');

/**
 * Source of the child's module. `JSON.stringify` quotes the checker's path, so a backslash or
 * quote in it cannot break the import. The shared doc is read outside the `try`, so an error there
 * ends the process, while errors from `docCases` are caught and sent back as text. The app
 * manifest may use `??`, but rules are tested against undefined, because `??` would replace a
 * deliberate null with the shared rules.
 */
const RUNNER = `
import * as m from ${JSON.stringify(checker)};
let input = '';
for await (const chunk of process.stdin) input += chunk;
const { doc, app, rules, manifestCases, docCases, exportFiles, publicFiles, prebuildOutput } = JSON.parse(input);
const parsedDoc = m.readDoc(doc);
const manifests = [];
for (const c of manifestCases) {
  const own = await m.parseManifest(c.app ?? app);
  const libraries = [];
  for (const [source, xml] of Object.entries(c.libraries ?? {})) libraries.push({ source, manifest: await m.parseManifest(xml) });
  const found = m.compareManifest(parsedDoc, own, m.mergeManifests(own, libraries));
  const backup = await m.compareBackupRules(parsedDoc, c.rules === undefined ? rules : c.rules);
  manifests.push({ ...found, backup });
}
const docs = docCases.map((d) => { try { m.readDoc(d); return null; } catch (e) { return e.message; } });
console.log(JSON.stringify({
  manifests,
  docs,
  webOnly: m.webOnlyFiles(exportFiles, publicFiles),
  warnings: m.prebuildWarnings(prebuildOutput),
}));
`;

/**
 * The shape of the JSON that the runner prints.
 */
type Answers = {
  manifests: Problems[];
  /**
   * A null means `readDoc` accepted the damaged text, and the `toContain` check then fails.
   */
  docs: (string | null)[];
  webOnly: string[];
  warnings: string[];
};

/**
 * Still unset while the `it.each` tables are built, since jest collects the tests before it runs
 * `beforeAll`. The tables therefore carry an index, and each test looks its answer up when it
 * runs.
 */
let answers: Answers;

beforeAll(() => {
  // Only the input part of each row is sent; the names and the expected results stay in this
  // process.
  const input = JSON.stringify({
    doc: DOC,
    app: APP,
    rules: RULES,
    manifestCases: manifestCases.map(([, c]) => c),
    docCases: docCases.map(([, d]) => d),
    exportFiles: EXPORT_FILES,
    publicFiles: ['index.html', 'fonts/Archivo_400Regular.woff2', 'manifest.webmanifest'],
    prebuildOutput: PREBUILD_OUTPUT,
  });
  // `--input-type=module` makes Node read the `-e` text as an ES module, which its `import` and
  // top-level `await` need.
  const out = spawnSync(process.execPath, ['--input-type=module', '-e', RUNNER], { input, encoding: 'utf8' });
  // A child that never started or was killed has a null status, which also lands here instead of
  // failing later as a JSON syntax error.
  if (out.status !== 0) throw new Error(`the checker did not run: ${out.stderr}`);
  answers = JSON.parse(out.stdout) as Answers;
});

describe('the generated manifest against docs/android.md', () => {
  it.each(manifestCases.map(([name, , want], i) => [name, i, want] as const))('%s', (_name, i, want) => {
    // `want` is spread last over four empty lists, so a case that names one list still demands
    // that the others are empty, and `{}` demands no problems at all.
    expect(answers.manifests[i]).toEqual({ permissions: [], application: [], exported: [], backup: [], ...want });
  });
});

describe('reading docs/android.md', () => {
  it.each(docCases.map(([name, , message], i) => [name, i, message] as const))('refuses %s', (_name, i, message) => {
    expect(answers.docs[i]).toContain(message);
  });
});

describe('the Android export and prebuild output', () => {
  it('names the web page, its fonts and any file of public/, and nothing else', () => {
    // Array order counts in `toEqual`: the names must come back in the order of `EXPORT_FILES`.
    expect(answers.webOnly).toEqual([
      'index.html',
      'fonts/Archivo_400Regular.woff2',
      'manifest.webmanifest',
      'assets/privacy/index.html',
    ]);
  });

  it('picks the config-plugin warnings out of prebuild output, colours removed', () => {
    expect(answers.warnings).toEqual([
      '» android: SYSTEM_BARS_PLUGIN: `androidStatusBar` is deprecated and has no effect.',
    ]);
  });
});
