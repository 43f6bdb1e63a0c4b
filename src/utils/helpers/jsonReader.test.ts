/*
 * Fixes the contract of the JSON readers: a missing or null key gives a default, while a present
 * value of the wrong kind throws JsonKindError instead of being converted. Small record readers
 * built from the field readers are passed to the list, nested record and document readers, so a
 * fault raised in a field travels up through every level. The tests follow that path from single
 * fields to nested lists, the key path an error reports, and whole documents parsed from text.
 */
import {
  asJsonObject,
  JsonKindError,
  parseRecord,
  readBool,
  readInt,
  readList,
  readOptionalInt,
  readReal,
  readRecord,
  readScalarTexts,
  readText,
  type JsonObject,
} from './jsonReader';

interface Lesson {
  title: string;
  minutes: number;
}
/**
 * Both fields fall back to defaults, so an empty object reads as a lesson with title "" and
 * minutes 0. Tests below rely on this to leave fields out.
 */
const lessonFromJson = (j: JsonObject): Lesson => ({ title: readText(j, 'title'), minutes: readInt(j, 'minutes') });

describe('absent and null keys take their defaults', () => {
  test.each([
    ['text', (j: JsonObject) => readText(j, 'k'), ''],
    ['integer', (j: JsonObject) => readInt(j, 'k'), 0],
    ['real', (j: JsonObject) => readReal(j, 'k'), 0],
    ['flag', (j: JsonObject) => readBool(j, 'k'), false],
    ['list', (j: JsonObject) => readList(j, 'k', lessonFromJson), []],
    ['scalar texts', (j: JsonObject) => readScalarTexts(j, 'k'), []],
    ['optional integer', (j: JsonObject) => readOptionalInt(j, 'k'), undefined],
    ['nested record', (j: JsonObject) => readRecord(j, 'k', lessonFromJson), undefined],
  ])('%s', (_kind, read, fallback) => {
    // toEqual compares by content, which the list rows need: a fresh empty array is never
    // identical to another one.
    expect(read({})).toEqual(fallback);
    expect(read({ k: null })).toEqual(fallback);
  });

  test('a caller’s own default is used', () => {
    expect(readText({}, 'k', 'none')).toBe('none');
    expect(readInt({ k: null }, 'k', 7)).toBe(7);
    expect(readReal({}, 'k', 1.5)).toBe(1.5);
    expect(readBool({}, 'k', true)).toBe(true);
  });

  // Guards against a default chosen by truthiness: with a fallback of 7, a stored 0 must still
  // read as 0.
  test('present falsy values are kept, not replaced by defaults', () => {
    expect(readText({ k: '' }, 'k', 'x')).toBe('');
    expect(readInt({ k: 0 }, 'k', 7)).toBe(0);
    expect(readBool({ k: false }, 'k', true)).toBe(false);
  });
});

describe('kinds', () => {
  // Null counts as absent only directly under a key. Inside a list of records it is an element of
  // the wrong kind, so [null] throws where a null list would read as empty.
  test.each([
    ['text given a number', () => readText({ k: 4 }, 'k')],
    ['text given a flag', () => readText({ k: true }, 'k')],
    ['integer given a fraction', () => readInt({ k: 4.5 }, 'k')],
    ['integer given a numeric text', () => readInt({ k: '4' }, 'k')],
    ['optional integer given a fraction', () => readOptionalInt({ k: 0.5 }, 'k')],
    ['real given a numeric text', () => readReal({ k: '4.5' }, 'k')],
    ['real given a flag', () => readReal({ k: false }, 'k')],
    ['flag given 0', () => readBool({ k: 0 }, 'k')],
    ['flag given "true"', () => readBool({ k: 'true' }, 'k')],
    ['list given an object', () => readList({ k: {} }, 'k', lessonFromJson)],
    ['list given a text', () => readList({ k: 'a' }, 'k', lessonFromJson)],
    ['list element that is a number', () => readList({ k: [1] }, 'k', lessonFromJson)],
    ['list element that is null', () => readList({ k: [null] }, 'k', lessonFromJson)],
    ['list element that is a list', () => readList({ k: [[]] }, 'k', lessonFromJson)],
    ['list element with a bad field', () => readList({ k: [{ minutes: '5' }] }, 'k', lessonFromJson)],
    ['nested record given a list', () => readRecord({ k: [] }, 'k', lessonFromJson)],
    ['nested record given a text', () => readRecord({ k: 'a' }, 'k', lessonFromJson)],
    ['scalar texts given an object', () => readScalarTexts({ k: {} }, 'k')],
    ['scalar texts holding an object', () => readScalarTexts({ k: ['a', {}] }, 'k')],
    ['scalar texts holding a list', () => readScalarTexts({ k: [[1]] }, 'k')],
  ])('%s throws', (_case, read) => {
    // The reader is handed over uncalled, so that expect can run it and catch what it throws.
    expect(read).toThrow(JsonKindError);
  });

  test('a real accepts any JSON number; an integer only an integral one', () => {
    expect(readReal({ k: 4 }, 'k')).toBe(4);
    expect(readReal({ k: 4.5 }, 'k')).toBe(4.5);
    expect(readReal({ k: -0.25 }, 'k')).toBe(-0.25);
    expect(readInt({ k: 4 }, 'k')).toBe(4);
    expect(readInt({ k: -12 }, 'k')).toBe(-12);
    // JSON.parse reads "4.0" as the number 4, which is integral.
    expect(readInt(JSON.parse('{"k": 4.0}') as JsonObject, 'k')).toBe(4);
    expect(readOptionalInt({ k: 3 }, 'k')).toBe(3);
  });

  test('the error names the key that failed', () => {
    expect(() => readInt({ price: 'cheap' }, 'price')).toThrow('"price"');
  });
});

describe('nested records and lists', () => {
  interface Chapter {
    name: string;
    lessons: Lesson[];
  }
  const chapterFromJson = (j: JsonObject): Chapter => ({
    name: readText(j, 'name'),
    lessons: readList(j, 'lessons', lessonFromJson),
  });

  test('lists of records inside lists are read in order', () => {
    const json = {
      chapters: [
        { name: 'One', lessons: [{ title: 'a', minutes: 3 }, { title: 'b' }] },
        { name: 'Two', lessons: null },
      ],
    };
    // Lesson "b" has no minutes and gets 0, and the null lessons of "Two" become an empty list;
    // neither counts as a fault.
    expect(readList(json, 'chapters', chapterFromJson)).toEqual([
      {
        name: 'One',
        lessons: [
          { title: 'a', minutes: 3 },
          { title: 'b', minutes: 0 },
        ],
      },
      { name: 'Two', lessons: [] },
    ]);
  });

  // No partial list is returned: the 2.5 in the second lesson is not skipped or rounded, it makes
  // the outer read throw as well.
  test('one bad element deep inside fails the whole list', () => {
    const json = { chapters: [{ name: 'One', lessons: [{ title: 'a' }, { title: 'b', minutes: 2.5 }] }] };
    expect(() => readList(json, 'chapters', chapterFromJson)).toThrow(JsonKindError);
  });

  // Indexes count from 0 and include the elements that were read without trouble. In the first row
  // chapter 0 and lesson 0 are empty objects that read as defaults, so the fault is reported at
  // chapters[1].lessons[1].minutes.
  test.each([
    [
      'a value deep in lists',
      { chapters: [{}, { lessons: [{}, { minutes: 2.5 }] }] },
      'chapters[1].lessons[1].minutes',
    ],
    ['an element that is not a record', { chapters: [{ lessons: ['x'] }] }, 'chapters[0].lessons[0]'],
    ['a list that is not one', { chapters: [{ lessons: {} }] }, 'chapters[0].lessons'],
  ])('the fault of %s names its whole path', (_, json, key) => {
    expect(() => readList(json, 'chapters', chapterFromJson)).toThrow(expect.objectContaining({ key }));
  });

  test('a fault inside a nested record names the record', () => {
    const read = () => readRecord({ k: { minutes: 'ten' } }, 'k', lessonFromJson);
    // Besides the path, the error carries the kind that was wanted and the raw value that was
    // found.
    expect(read).toThrow(expect.objectContaining({ key: 'k.minutes', expected: 'integer', got: 'ten' }));
  });

  test('a nested record is read with its own reader', () => {
    expect(readRecord({ k: { title: 'x', minutes: 1 } }, 'k', lessonFromJson)).toEqual({ title: 'x', minutes: 1 });
  });

  test('scalar lists keep the text form of each element', () => {
    // Here a null element is kept as the text "null", unlike in a list of records, so the result
    // has as many entries as the input.
    expect(readScalarTexts({ k: ['a', 4, 4.5, true, null] }, 'k')).toEqual(['a', '4', '4.5', 'true', 'null']);
    // A caller may pass its own way of writing numbers; 4 then comes out as "4!" in place of "4".
    expect(readScalarTexts({ k: [4] }, 'k', (n) => `${n}!`)).toEqual(['4!']);
  });
});

describe('asJsonObject', () => {
  // Arrays and null are listed because typeof reports "object" for both, so a check by typeof
  // alone would let them through.
  test.each([null, [], 'text', 4, true, undefined])('%p is not an object', (value) => {
    expect(() => asJsonObject(value)).toThrow(JsonKindError);
  });

  test('an object is handed back as it is', () => {
    const o = { a: 1 };
    // toBe tests identity: the same object must come back, not a copy of it.
    expect(asJsonObject(o)).toBe(o);
  });
});

describe('parseRecord', () => {
  test('a document of one record is read with the reader given', () => {
    expect(parseRecord('{"title": "Frames", "minutes": 7}', lessonFromJson)).toEqual({ title: 'Frames', minutes: 7 });
  });

  // Text that does not parse fails with SyntaxError, while valid JSON of the wrong shape fails
  // with JsonKindError, so a caller can tell the two apart.
  test.each([
    ['a list', '[{"title": "Frames"}]', JsonKindError],
    ['null', 'null', JsonKindError],
    ['a text', '"Frames"', JsonKindError],
    ['no JSON at all', '{title: Frames}', SyntaxError],
    ['a record with a field of the wrong kind', '{"minutes": "7"}', JsonKindError],
  ])('%s fails', (_case, text, error) => {
    expect(() => parseRecord(text, lessonFromJson)).toThrow(error);
  });
});
