/*
 * Exercises the document loader from reading text up to filling observable state. Tests that need
 * chosen content swap in an in-memory source, and a shared clean-up puts the bundled one back, so
 * the groups that read packaged documents reach the real ones. The plain loads are expected to
 * reject on bad input, while the two that fill a target swallow the failure and are judged by what
 * they leave in it. The peek tests depend on order, because a bundled document once read stays
 * remembered.
 */
import { Obs, obsList } from '@/kit';
import {
  loadJsonFromAsset,
  loadListFromAsset,
  loadListInto,
  loadRecordInto,
  peekJsonFromAsset,
  setAssetBundle,
  type AssetBundle,
} from './assetLoader';
import { readInt, readText, type JsonObject } from './jsonReader';

interface Item {
  id: number;
  name: string;
}
/**
 * A missing name reads as an empty text, while a field of the wrong kind throws. The failure
 * tables below rely on the second.
 */
const itemFromJson = (j: JsonObject): Item => ({ id: readInt(j, 'id'), name: readText(j, 'name') });

const PATH = 'assets/json/test_doc.json';

/** A document source holding raw texts by path. */
function bundleOf(docs: Record<string, string>): AssetBundle {
  return {
    async loadString(path) {
      // Tests for the key and not for a truthy text, so an empty document counts as present and
      // fails in decoding instead of as a missing asset. Being async, the method turns this throw
      // into a rejection.
      if (!(path in docs)) throw new Error(`Asset not found: ${path}`);
      return docs[path];
    },
  };
}
const serve = (text: string) => setAssetBundle(bundleOf({ [PATH]: text }));

afterEach(() => setAssetBundle(null));

describe('loadListFromAsset', () => {
  test('turns each element under the list key into a record, in document order', async () => {
    // Ids 2 and 1 would expose any sorting, the second record lacks a name, and the entry under
    // the other key must not be picked up.
    serve(JSON.stringify({ items: [{ id: 2, name: 'b' }, { id: 1 }], other: [{ id: 9 }] }));
    await expect(loadListFromAsset(PATH, 'items', itemFromJson)).resolves.toEqual([
      { id: 2, name: 'b' },
      { id: 1, name: '' },
    ]);
  });

  test('an empty array is an empty list, not a failure', async () => {
    serve('{"items": []}');
    await expect(loadListFromAsset(PATH, 'items', itemFromJson)).resolves.toEqual([]);
  });

  test('each load hands out a new list', async () => {
    serve('{"items": [{"id": 1}]}');
    const a = await loadListFromAsset(PATH, 'items', itemFromJson);
    const b = await loadListFromAsset(PATH, 'items', itemFromJson);
    expect(a).not.toBe(b);
  });

  // A null here means that no document is served, unlike the text "null", which is served and
  // decodes to null. The rows fail at different stages: lookup, decoding, top-level shape, list
  // key, element and field. One bad element is enough: [{"id": 1}, 2] rejects as a whole instead
  // of yielding the first record.
  test.each([
    ['the asset is missing', null],
    ['the text is not JSON', '{"items": [}'],
    ['the text is empty', ''],
    ['the top level is an array', '[{"id": 1}]'],
    ['the top level is null', 'null'],
    ['the top level is a text', '"items"'],
    ['the list key is absent', '{"list": [{"id": 1}]}'],
    ['the list key differs in letter case', '{"Items": [{"id": 1}]}'],
    ['the value is an object', '{"items": {"id": 1}}'],
    ['the value is null', '{"items": null}'],
    ['the value is a text', '{"items": "[]"}'],
    ['an element is a number', '{"items": [{"id": 1}, 2]}'],
    ['an element is null', '{"items": [null]}'],
    ['an element is an array', '{"items": [[]]}'],
    ['a record has a field of the wrong kind', '{"items": [{"id": 1}, {"id": "2"}]}'],
  ])('fails when %s', async (_case, text) => {
    setAssetBundle(bundleOf(text === null ? {} : { [PATH]: text }));
    await expect(loadListFromAsset(PATH, 'items', itemFromJson)).rejects.toThrow();
  });

  test('fails when fromJson throws', async () => {
    serve('{"items": [{"id": 1}]}');
    const boom = () => {
      throw new Error('bad record');
    };
    // Matching the message keeps a failure elsewhere, such as in decoding, from passing for the
    // reader's own error.
    await expect(loadListFromAsset(PATH, 'items', boom)).rejects.toThrow('bad record');
  });
});

describe('loadJsonFromAsset', () => {
  test('hands the whole document to fromJson', async () => {
    serve('{"id": 3, "name": "c"}');
    await expect(loadJsonFromAsset(PATH, itemFromJson)).resolves.toEqual({ id: 3, name: 'c' });
  });

  // The value 1.5 is valid JSON, so that row gets through decoding and is refused only by the
  // integer reader.
  test.each([
    ['the asset is missing', null],
    ['the text is not JSON', '{'],
    ['the top level is an array', '[]'],
    ['the top level is a number', '3'],
    ['a field has the wrong kind', '{"id": 1.5}'],
  ])('fails when %s', async (_case, text) => {
    setAssetBundle(bundleOf(text === null ? {} : { [PATH]: text }));
    await expect(loadJsonFromAsset(PATH, itemFromJson)).rejects.toThrow();
  });
});

describe('the bundled documents', () => {
  test('a packaged list document loads by its path', async () => {
    // The reader returns its input unchanged, so this checks the packaging and the list key, not
    // the fields of a record.
    const list = await loadListFromAsset('assets/json/cart.json', 'cartList', (j) => j);
    expect(list.length).toBeGreaterThan(0);
  });

  test('a path that is not packaged fails', async () => {
    await expect(loadListFromAsset('assets/json/nothing.json', 'x', (j) => j)).rejects.toThrow();
  });
});

describe('peekJsonFromAsset: a bundled document already read, at once', () => {
  const DETAIL = 'assets/json/course_detail.json';
  const name = (j: JsonObject) => readText(j, 'name');

  test('nothing before the first read; the same record as the read after it', async () => {
    // Holds only while no earlier test in the file has read this document from the bundled source:
    // remembered texts live at module level, and restoring the source does not clear them.
    expect(peekJsonFromAsset(DETAIL, name)).toBeUndefined();
    const read = await loadJsonFromAsset(DETAIL, name);
    // Peeking decodes the remembered text and runs the reader again. toBe passes because this
    // reader returns a string; one that builds an object would give an equal but separate one.
    expect(peekJsonFromAsset(DETAIL, name)).toBe(read);
  });

  test('nothing while a test source stands in, nor when the record does not read', async () => {
    // Makes sure the text is remembered whichever tests ran before, so the undefined below comes
    // from the swapped source and not from a document never read.
    await loadJsonFromAsset(DETAIL, name);
    serve('{"name": "from the test source"}');
    expect(peekJsonFromAsset(DETAIL, name)).toBeUndefined();
    // With the bundled source back, the remembered text is found again, so it is the reader's
    // throw that leads to undefined.
    setAssetBundle(null);
    expect(
      peekJsonFromAsset(DETAIL, () => {
        throw new Error('not a course');
      }),
    ).toBeUndefined();
  });
});

describe('the readers’ pattern', () => {
  const failing = () => Promise.reject(new Error('no document'));

  test('loadListInto replaces the list with the loaded records', async () => {
    const list = obsList<Item>([{ id: 0, name: 'old' }]);
    await loadListInto(list, async () => [{ id: 1, name: 'new' }]);
    expect(list.slice()).toEqual([{ id: 1, name: 'new' }]);
  });

  test('loadListInto clears the list before the load and leaves it empty on failure', async () => {
    const list = obsList<Item>([{ id: 0, name: 'old' }]);
    // No list has length -1, so a 0 afterwards proves that the load ran and saw the list already
    // cleared.
    let seenDuringLoad = -1;
    await loadListInto(list, () => {
      seenDuringLoad = list.length;
      return failing();
    });
    expect(seenDuringLoad).toBe(0);
    expect(list.length).toBe(0);
  });

  test('loadListInto drops a result that arrives after the caller stopped wanting it', async () => {
    const list = obsList<Item>();
    // The load itself succeeds. The last argument is asked only after it, and its false keeps the
    // records out.
    await loadListInto(
      list,
      async () => [{ id: 1, name: 'late' }],
      () => false,
    );
    expect(list.length).toBe(0);
  });

  test('loadListInto with a real document, and with a broken one', async () => {
    const list = obsList<Item>();
    serve('{"items": [{"id": 1}, {"id": 2}]}');
    await loadListInto(list, () => loadListFromAsset(PATH, 'items', itemFromJson));
    expect(list.map((i) => i.id)).toEqual([1, 2]);
    // The list still holds two records at this point. The false id fails the new document, and
    // neither the old records nor the good first one may remain.
    serve('{"items": [{"id": 1}, {"id": false}]}');
    await loadListInto(list, () => loadListFromAsset(PATH, 'items', itemFromJson));
    expect(list.length).toBe(0);
  });

  test('loadRecordInto sets the record on success', async () => {
    const record = new Obs<Item>({ id: 0, name: 'old' });
    await loadRecordInto(record, async () => ({ id: 1, name: 'new' }));
    expect(record.value).toEqual({ id: 1, name: 'new' });
  });

  test.each([
    ['the load fails', failing, () => true],
    ['the caller stopped wanting it', async () => ({ id: 1, name: 'new' }), () => false],
  ])('loadRecordInto keeps the previous value when %s', async (_case, load, isCurrent) => {
    const previous = { id: 0, name: 'old' };
    const record = new Obs<Item>(previous);
    // Both rows resolve: a failed load stays inside the function, so callers need no catch.
    await expect(loadRecordInto(record, load, isCurrent)).resolves.toBeUndefined();
    // Compares identity, so even an equal copy of the old record would fail.
    expect(record.value).toBe(previous);
  });
});
