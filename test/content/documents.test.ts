/*
 * Checks the bundled JSON documents against the record formats below and against the facts the
 * screens depend on. `TABLE` says where the records of a document sit and which entry of `FORMATS`
 * describes them; `problems` then walks each record and returns readable faults, so an empty list
 * means a pass. A separate check reads the raw text, because parsing loses how a number was
 * written. `RULES` holds the facts that link values within and between documents, and the last
 * block inspects the privacy page as text.
 */
import fs from 'node:fs';
import path from 'node:path';

import { UrlChecker } from '../../src/utils/helpers/urlChecker';

type Json = null | boolean | number | string | Json[] | JsonObject;
type JsonObject = { [key: string]: Json };

/**
 * Used for listing the folder and for reading raw text; the parsed values come from `DOCUMENTS`.
 */
const DIR = path.join(__dirname, '../../assets/json');

// Static requires, the way the bundler sees the documents.
const DOCUMENTS: Record<string, unknown> = {
  'all_course_category.json': require('../../assets/json/all_course_category.json'),
  'all_university_list.json': require('../../assets/json/all_university_list.json'),
  'cart.json': require('../../assets/json/cart.json'),
  'course_category_detail.json': require('../../assets/json/course_category_detail.json'),
  'course_category_list.json': require('../../assets/json/course_category_list.json'),
  'course_detail.json': require('../../assets/json/course_detail.json'),
  'course_listing.json': require('../../assets/json/course_listing.json'),
  'featured_courses.json': require('../../assets/json/featured_courses.json'),
  'leader_board.json': require('../../assets/json/leader_board.json'),
  'message_list.json': require('../../assets/json/message_list.json'),
  'mock_test_list.json': require('../../assets/json/mock_test_list.json'),
  'my_courses.json': require('../../assets/json/my_courses.json'),
  'my_downloads.json': require('../../assets/json/my_downloads.json'),
  'my_progress.json': require('../../assets/json/my_progress.json'),
  'notification_list.json': require('../../assets/json/notification_list.json'),
  'ongoing_courses.json': require('../../assets/json/ongoing_courses.json'),
  'participants_list.json': require('../../assets/json/participants_list.json'),
  'quiz_answer_question.json': require('../../assets/json/quiz_answer_question.json'),
  'quiz_list.json': require('../../assets/json/quiz_list.json'),
  'single_course_detail.json': require('../../assets/json/single_course_detail.json'),
  'summarize_video.json': require('../../assets/json/summarize_video.json'),
  'top_rated_courses.json': require('../../assets/json/top_rated_courses.json'),
  'top_recommended_courses.json': require('../../assets/json/top_recommended_courses.json'),
  'trainer_profile_detail.json': require('../../assets/json/trainer_profile_detail.json'),
  'university.json': require('../../assets/json/university.json'),
  'university_detail.json': require('../../assets/json/university_detail.json'),
  'user_profile.json': require('../../assets/json/user_profile.json'),
  'users_meeting_list.json': require('../../assets/json/users_meeting_list.json'),
  'wishlist.json': require('../../assets/json/wishlist.json'),
};

// ------------------------------------------------------------------ record formats

type Kind =
  | 'int'
  | 'real'
  | 'text'
  | 'bool'
  | 'url'
  | 'colour'
  | 'scalars'
  | 'messageType'
  | { list: string }
  | { record: string };

/**
 * Lists the keys each record may have and the kind of value each holds. A `list` or `record` kind
 * names another entry of this table, which lets a `CourseModel` contain further `CourseModel`
 * records. No key is required: a missing one is not reported, so anything that must be present
 * needs a rule in `RULES`.
 */
const FORMATS: Record<string, Record<string, Kind>> = {
  CourseModel: {
    id: 'int',
    name: 'text',
    image: 'url',
    coursesNo: 'int',
    percentage: 'int',
    progressValue: 'real',
    courseFees: 'real',
    rate: 'real',
    instructorName: 'text',
    noOfLectures: 'int',
    noOfCompletedLectures: 'int',
    progressColor: 'colour',
    videoUrl: 'text',
    date: 'text',
    description: 'text',
    level: 'text',
    status: 'text',
    sessions: 'int',
    CourseOutComesList: { list: 'CourseOutComesModel' },
    course_curriculum_list: { list: 'CourseCurriculumModel' },
    course_features_list: { list: 'CourseFeatureListModel' },
    instructorProfileImg: 'url',
    qualification: 'text',
    noOfStudents: 'int',
    course_list: { list: 'CourseModel' },
    requirements: 'scalars',
    course_rating: 'real',
    review_list: { list: 'UserModel' },
    instructor_list: { list: 'InstructorModel' },
    related_course_list: { list: 'CourseModel' },
    isLiveClasses: 'bool',
    storage: 'int',
  },
  CourseCurriculumModel: { title: 'text', noOfCompletedLectures: 'int', lectures_list: { list: 'LecturesModel' } },
  LecturesModel: { id: 'int', name: 'text', timeOfVideo: 'text', isDownloaded: 'bool', isCompleted: 'bool' },
  CourseFeatureListModel: { image: 'url', name: 'text' },
  CourseOutComesModel: { image: 'url', title: 'text' },
  UserModel: { id: 'int', name: 'text', time: 'text', rate: 'real', msg: 'text' },
  InstructorModel: {
    id: 'int',
    name: 'text',
    image: 'url',
    qualification: 'text',
    noOfStudents: 'int',
    noOfCourses: 'int',
    noOfReviews: 'int',
    description: 'text',
    descriptionList: 'scalars',
    my_courses_list: { list: 'CourseModel' },
  },
  UniversityModel: {
    id: 'int',
    name: 'text',
    image: 'url',
    description: 'text',
    noOfCourses: 'int',
    courseRate: 'real',
    available_courses_list: { list: 'CourseModel' },
  },
  CourseCategory: {
    id: 'int',
    name: 'text',
    image: 'url',
    courseColor: 'colour',
    courseBgColor: 'colour',
    quiz_list: { list: 'QuizModel' },
  },
  QuizModel: {
    id: 'int',
    name: 'text',
    image: 'url',
    noOfQuestions: 'int',
    noOfAttendance: 'int',
    question: 'text',
    correctOptionIndex: 'int',
    options: { list: 'QuizOption' },
    selectedOptionIndex: 'int',
    status: 'text',
  },
  QuizOption: { value: 'text', isImage: 'bool', key: 'text' },
  LeaderBoardModel: { rank: 'int', name: 'text', score: 'int', country: 'text' },
  MessageModel: {
    id: 'int',
    content: 'text',
    name: 'text',
    image: 'text',
    type: 'messageType',
    time: 'text',
    isSender: 'bool',
    replyTo: { record: 'MessageModel' },
    fileName: 'text',
    fileSize: 'int',
  },
  NotificationModel: { date: 'text', messages: { list: 'NotificationListModel' } },
  NotificationListModel: { id: 'int', title: 'text', msg: 'text', marAsRead: 'bool' },
  KeyPointsModel: { id: 'int', title: 'text' },
  MyProgressModel: {
    rank_list: { list: 'RankModel' },
    courses_list: { list: 'CourseModel' },
    ongoing_courses_list: { list: 'CourseModel' },
    achievement_list: { list: 'AchievementModel' },
    total_points: 'int',
    balance_points: 'int',
    used_points: 'int',
  },
  RankModel: { rank: 'int', title: 'text', courses: 'int', image: 'url' },
  AchievementModel: { id: 'int', name: 'text', image: 'url', description: 'text' },
  ParticipantsModel: {
    id: 'int',
    name: 'text',
    image: 'url',
    showMe: 'bool',
    speaking: 'bool',
    host_list: { list: 'ParticipantsModel' },
    participants_list: { list: 'ParticipantsModel' },
  },
  UserProfileModel: {
    profile_url: 'url',
    name: 'text',
    email: 'text',
    designationList: { list: 'DesignationModel' },
    courseEnrolled: 'int',
    averageScore: 'real',
    days: 'int',
    totalCoins: 'int',
    completedCourseList: { list: 'CourseModel' },
    onGoingCoursesList: { list: 'CourseModel' },
  },
  DesignationModel: { name: 'text', image: 'url' },
  DocumentsModel: { id: 'int', name: 'text', date: 'text', storage: 'int' },
};

/**
 * `typeof` gives 'object' for null and for arrays too, so both are excluded by hand.
 */
const isObject = (v: unknown): v is JsonObject => typeof v === 'object' && v !== null && !Array.isArray(v);

/** Problems of one record, at any depth; unknown keys count as problems so that a misspelt key cannot hide. */
function problems(value: unknown, record: string, at: string): string[] {
  const format = FORMATS[record];
  // A wrong record name is a mistake in the tables of this test, not in the data, so it throws
  // instead of joining the list of problems.
  if (!format) throw new Error(`no format for ${record}`);
  if (!isObject(value)) return [`${at}: not an object`];
  const found: string[] = [];
  for (const [key, v] of Object.entries(value)) {
    const kind = format[key];
    const where = `${at}.${key}`;
    // Null under a known key is accepted, as the app's readers treat it like a missing key. An
    // unknown key is reported even when it holds null.
    if (kind === undefined) found.push(`${where}: not a key of ${record}`);
    else if (v !== null) found.push(...kindProblems(v, kind, where));
  }
  return found;
}

/**
 * Checks one value and calls `problems` again for nested records, which extends the path on the
 * way down. A text in a numeric field of the first cart row is reported as
 * `cart.json.cartList[0].rate: expected a number, got "4"`.
 */
function kindProblems(v: Json, kind: Kind, where: string): string[] {
  const bad = (what: string) => [`${where}: expected ${what}, got ${JSON.stringify(v)}`];
  // The two nested kinds are objects and are settled here, so the switch below deals with plain
  // names.
  if (typeof kind === 'object') {
    if ('record' in kind) return problems(v, kind.record, where);
    if (!Array.isArray(v)) return bad('a list');
    return v.flatMap((e, i) => problems(e, kind.list, `${where}[${i}]`));
  }
  switch (kind) {
    case 'int':
      // `4.0` in a document parses to 4 and passes; the raw text check further down tells the two
      // spellings apart.
      return Number.isInteger(v) ? [] : bad('an integer');
    case 'real':
      return typeof v === 'number' && Number.isFinite(v) ? [] : bad('a number');
    case 'text':
      return typeof v === 'string' ? [] : bad('a text');
    case 'bool':
      return typeof v === 'boolean' ? [] : bad('a flag');
    case 'url':
      // Anchored at both ends, so the value must be one address on this host with no spaces, and
      // an empty text fails. Optional pictures must leave the key out or hold null.
      return typeof v === 'string' && /^https:\/\/media\.vantora\.app\/\S+$/.test(v) ? [] : bad('an https address');
    case 'colour':
      // Upper-case digits and no alpha part: `#1A2B3C` passes, `#1a2b3c` does not.
      return typeof v === 'string' && /^#[0-9A-F]{6}$/.test(v) ? [] : bad('#RRGGBB');
    case 'scalars':
      // Stricter than `readScalarTexts`, which also takes flags and null.
      return Array.isArray(v) && v.every((e) => typeof e === 'string' || typeof e === 'number')
        ? []
        : bad('a list of texts');
    case 'messageType':
      // The numbers are indexes into the four names in `messageType`; any text passes here, and
      // the chat rule below checks which names occur.
      return typeof v === 'string' || (Number.isInteger(v) && (v as number) >= 0 && (v as number) <= 3)
        ? []
        : bad('a type name or 0-3');
  }
}

// ------------------------------------------------------------------ the documents and their readers

const TABLE: [file: string, listKey: string | null, record: string][] = [
  ['all_course_category.json', 'all_course_category', 'CourseCategory'],
  ['all_university_list.json', 'all_university_list', 'UniversityModel'],
  ['cart.json', 'cartList', 'CourseModel'],
  ['course_category_detail.json', null, 'CourseModel'],
  ['course_category_list.json', 'course_Category_List', 'CourseCategory'],
  ['course_detail.json', null, 'CourseModel'],
  ['course_listing.json', 'course_listing', 'CourseModel'],
  ['featured_courses.json', 'featured_Course_List', 'CourseModel'],
  ['leader_board.json', 'leader_board_list', 'LeaderBoardModel'],
  ['message_list.json', 'message_list', 'MessageModel'],
  ['mock_test_list.json', 'mock_Test_List', 'QuizModel'],
  ['my_courses.json', 'my_courses_list', 'CourseModel'],
  ['my_downloads.json', 'video_lectures_list', 'CourseModel'],
  ['my_downloads.json', 'audio_list', 'DocumentsModel'],
  ['my_downloads.json', 'documents_list', 'DocumentsModel'],
  ['my_progress.json', null, 'MyProgressModel'],
  ['notification_list.json', 'notificationList', 'NotificationModel'],
  ['ongoing_courses.json', 'on_Going_Courses', 'CourseModel'],
  ['participants_list.json', null, 'ParticipantsModel'],
  ['quiz_answer_question.json', 'quiz_list', 'QuizModel'],
  ['quiz_list.json', 'quiz_list', 'QuizModel'],
  ['single_course_detail.json', null, 'CourseModel'],
  ['summarize_video.json', 'keyPoints', 'KeyPointsModel'],
  ['top_rated_courses.json', 'top_Rated_CourseList', 'CourseModel'],
  ['top_recommended_courses.json', 'top_Recommended_CourseList', 'CourseModel'],
  ['trainer_profile_detail.json', null, 'InstructorModel'],
  ['university.json', 'university_List', 'UniversityModel'],
  ['university_detail.json', null, 'UniversityModel'],
  ['user_profile.json', null, 'UserProfileModel'],
  ['users_meeting_list.json', 'users_meeting_list', 'ParticipantsModel'],
  ['wishlist.json', 'wishlist', 'CourseModel'],
];

/**
 * Collects the list keys per file, because `my_downloads.json` has three rows in the table. Files
 * whose key is null get no entry.
 */
const LIST_KEYS = new Map<string, string[]>();
for (const [file, key] of TABLE) if (key) LIST_KEYS.set(file, [...(LIST_KEYS.get(file) ?? []), key]);

const doc = (file: string): JsonObject => {
  const d = DOCUMENTS[file];
  if (!isObject(d)) throw new Error(`${file} is not an object`);
  return d;
};
/**
 * Throws when the key is missing or holds something else, so a misspelt key cannot turn a rule
 * into a check of nothing.
 */
const records = (file: string, key: string): JsonObject[] => {
  const l = doc(file)[key];
  if (!Array.isArray(l) || !l.every(isObject)) throw new Error(`${file}: ${key} is not a list of objects`);
  return l;
};
/**
 * The lenient counterpart of `records`: a missing or wrong value becomes an empty list, and
 * elements that are not objects are dropped. Rules that use it need a length check where emptiness
 * matters.
 */
const objects = (v: Json | undefined): JsonObject[] => (Array.isArray(v) ? v.filter(isObject) : []);
const text = (v: Json | undefined): string => (typeof v === 'string' ? v : '');
/**
 * NaN makes every ordered comparison false, so a missing number fails a range check such as `>= 0`
 * instead of passing as zero.
 */
const num = (v: Json | undefined): number => (typeof v === 'number' ? v : NaN);

describe('asset documents', () => {
  const rows = TABLE.map(([file, listKey, record]) => {
    const label = listKey ? `${file} lists "${listKey}" of ${record}` : `${file} is one ${record}`;
    return [label, file, listKey, record] as const;
  });
  test.each(rows)('%s', (_, file, listKey, record) => {
    const d = doc(file);
    // Without a list key the whole document is one record, and its top-level keys are checked as
    // the keys of that record.
    if (listKey === null) {
      expect(problems(d, record, file)).toEqual([]);
      return;
    }
    // Every other top-level key must be another list key of the same document.
    const keys = LIST_KEYS.get(file) ?? [];
    expect(Object.keys(d).filter((k) => !keys.includes(k))).toEqual([]);
    const l = d[listKey];
    expect(Array.isArray(l)).toBe(true);
    // An empty list would have no problems to report and would pass the format check below.
    expect((l as Json[]).length).toBeGreaterThan(0);
    expect((l as Json[]).flatMap((e, i) => problems(e, record, `${file}.${listKey}[${i}]`))).toEqual([]);
  });

  // Ties both tables to the folder, so a new document fails until it has a format row and a static
  // require. The set is needed because a file may have several rows.
  it('the table names every JSON document of the folder', () => {
    const onDisk = fs.readdirSync(DIR).filter((f) => f.endsWith('.json'));
    expect([...new Set(TABLE.map(([f]) => f))].sort()).toEqual(onDisk.sort());
    expect(Object.keys(DOCUMENTS).sort()).toEqual(onDisk.sort());
  });

  // These are the keys of kind 'real' in `FORMATS`. They are repeated because the raw text does
  // not tell which record a key belongs to, so a key name has to mean the same kind in all
  // records.
  const REAL_KEYS = ['rate', 'courseFees', 'progressValue', 'course_rating', 'courseRate', 'averageScore'];
  it.each(Object.keys(DOCUMENTS))('%s writes reals with a decimal point and integers without', (file) => {
    const raw = fs.readFileSync(path.join(DIR, file), 'utf8');
    const wrong: string[] = [];
    let reals = 0;
    // Finds each key followed directly by a number; numbers inside a list have no key of their own
    // and are not seen.
    for (const [, key, literal] of raw.matchAll(/"([^"\\]+)"\s*:\s*(-?\d[\d.eE+-]*)/g)) {
      const isReal = REAL_KEYS.includes(key);
      if (isReal) reals += 1;
      // `"rate": 4.0` passes and `"rate": 4` is reported, while for `id` it is the other way
      // round. Exponents fail for both.
      if (isReal ? !/^-?\d+\.\d+$/.test(literal) : !/^-?\d+$/.test(literal)) wrong.push(`${key}: ${literal}`);
    }
    expect(wrong).toEqual([]);
    // Counts the real keys by plain text search as a cross-check. One that holds null or a text
    // does not match the number pattern, so the two totals differ and the test fails. The opening
    // quote keeps `"rate":` from matching inside a longer key.
    const expected = REAL_KEYS.reduce((n, k) => n + raw.split(`"${k}":`).length - 1, 0);
    expect(reals).toBe(expected);
  });
});

// ------------------------------------------------------------------ what the screens rely on

function walk(v: Json, visit: (o: JsonObject) => void): void {
  // Visits an object before the objects inside it and goes through lists without visiting them;
  // plain values end the descent.
  if (Array.isArray(v)) v.forEach((e) => walk(e, visit));
  else if (isObject(v)) {
    visit(v);
    Object.values(v).forEach((e) => walk(e, visit));
  }
}
/**
 * Returns the objects of all documents at any depth. They are the loaded objects themselves, not
 * copies, so callers must not change them.
 */
const everyObject = (): JsonObject[] => {
  const all: JsonObject[] = [];
  for (const d of Object.values(DOCUMENTS)) walk(d as Json, (o) => all.push(o));
  return all;
};

/** Values of `keys` must agree wherever two objects share the same `by` value. */
function disagreements(items: JsonObject[], by: string, keys: string[]): string[] {
  // Maps each identifying text to what is known so far about that item.
  const seen = new Map<string, JsonObject>();
  const found: string[] = [];
  for (const o of items) {
    const id = text(o[by]);
    const first = seen.get(id);
    if (!first) {
      // Stored as a copy because keys are added to it below; without the copy those additions
      // would land in the loaded documents that the other tests read.
      seen.set(id, { ...o });
      continue;
    }
    for (const k of keys) {
      // A key missing on either side is no disagreement. Comparing the JSON texts also works for
      // nested values.
      if (k in o && k in first && JSON.stringify(o[k]) !== JSON.stringify(first[k])) {
        found.push(`${id}: ${k} ${JSON.stringify(first[k])} vs ${JSON.stringify(o[k])}`);
      }
    }
    // Fills gaps from later objects. If the first has no `id`, the second has 1 and the third has
    // 2, the 1 is remembered here and the third is reported against it.
    for (const k of keys) if (!(k in first) && k in o) first[k] = o[k];
  }
  return found;
}

/**
 * Brings both spellings of a type to a name: 2 becomes 'video', a text stays as it is, and a
 * missing or empty one counts as 'text'.
 */
const messageType = (t: Json | undefined): string =>
  typeof t === 'number' ? ['text', 'image', 'video', 'document'][t] : text(t) || 'text';

/**
 * Each entry is a test name and its check. The checks run inside `test.each` below, so a document
 * that throws fails its own rule and leaves the others running.
 */
const RULES: [rule: string, check: () => void][] = [
  [
    'home shows 7 of 10 categories, the search screen 6 of 9',
    () => {
      expect(records('course_category_list.json', 'course_Category_List')).toHaveLength(10);
      expect(records('all_course_category.json', 'all_course_category')).toHaveLength(9);
    },
  ],
  [
    'category ids are unique and keep 100 free for "All"',
    () => {
      const ids = records('all_course_category.json', 'all_course_category').map((c) => c.id);
      // A set drops repeats, so equal sizes mean no id occurs twice.
      expect(new Set(ids).size).toBe(ids.length);
      expect(ids).not.toContain(100);
    },
  ],
  [
    'every quiz belongs to a category, quizzes span several categories and one category has none',
    () => {
      const ids = records('all_course_category.json', 'all_course_category').map((c) => c.id);
      const quizIds = records('quiz_list.json', 'quiz_list').map((q) => q.id);
      // The `id` of a quiz in this list is matched with category ids, so several quizzes may share
      // one value and it does not identify a quiz.
      expect(quizIds.filter((id) => !ids.includes(id))).toEqual([]);
      expect(new Set(quizIds).size).toBeGreaterThanOrEqual(3);
      expect(ids.some((id) => !quizIds.includes(id))).toBe(true);
    },
  ],
  [
    'the first featured course plays a video; one has no URL and one a picture URL',
    () => {
      const urls = records('featured_courses.json', 'featured_Course_List').map((c) => text(c.videoUrl));
      expect(UrlChecker.isValid(urls[0])).toBe(true);
      expect(UrlChecker.isImageUrl(urls[0])).toBe(false);
      // `text` turns a missing `videoUrl` into an empty text, so a course without the key
      // satisfies this as well as one with an empty value.
      expect(urls).toContain('');
      expect(urls.some((u) => UrlChecker.isImageUrl(u))).toBe(true);
    },
  ],
  [
    'the preview videos of both players are network videos, not pictures',
    () => {
      for (const file of ['course_detail.json', 'single_course_detail.json']) {
        const url = text(doc(file).videoUrl);
        // The file name is part of the compared value so that a failure says which document is
        // wrong.
        expect([file, UrlChecker.isValid(url), UrlChecker.isImageUrl(url)]).toEqual([file, true, false]);
      }
    },
  ],
  [
    'the course detail has more than 6 reviews, one of them rated 3.5, and a curriculum of several sections',
    () => {
      const detail = doc('course_detail.json');
      const reviews = objects(detail.review_list);
      expect(reviews.length).toBeGreaterThan(6);
      expect(reviews.map((r) => r.rate)).toContain(3.5);
      // A review without a numeric rate becomes NaN and fails here.
      expect(reviews.every((r) => num(r.rate) >= 0 && num(r.rate) <= 5)).toBe(true);
      const sections = objects(detail.course_curriculum_list);
      expect(sections.length).toBeGreaterThan(2);
      expect(detail.sessions).toBe(sections.length);
      // The stated totals must follow the curriculum: sections with 5, 4 and 3 lectures need
      // `sessions` 3 and `noOfLectures` 12.
      expect(detail.noOfLectures).toBe(sections.reduce((n, s) => n + objects(s.lectures_list).length, 0));
    },
  ],
  [
    'the player curriculum mixes downloaded and completed lectures and counts them per section',
    () => {
      const sections = objects(doc('single_course_detail.json').course_curriculum_list);
      const lectures = sections.flatMap((s) => objects(s.lectures_list));
      // Requires both values and nothing else: a lecture without the flag would add `undefined` to
      // the set and fail.
      expect(new Set(lectures.map((l) => l.isDownloaded))).toEqual(new Set([true, false]));
      expect(new Set(lectures.map((l) => l.isCompleted))).toEqual(new Set([true, false]));
      for (const s of sections) {
        expect(s.noOfCompletedLectures).toBe(objects(s.lectures_list).filter((l) => l.isCompleted).length);
      }
    },
  ],
  [
    'the leaderboard has 25 rows ranked in order and "Rilan Marsh" once, at position 9 or 10',
    () => {
      const rows = records('leader_board.json', 'leader_board_list');
      expect(rows).toHaveLength(25);
      expect(rows.map((r) => r.rank)).toEqual(rows.map((_, i) => i + 1));
      const scores = rows.map((r) => num(r.score));
      // Sorts a copy, since `sort` reorders in place and would make the comparison pass for any
      // order. Equal scores may stand next to each other.
      expect([...scores].sort((a, b) => b - a)).toEqual(scores);
      const names = rows.map((r) => r.name);
      expect(names.filter((n) => n === 'Rilan Marsh')).toHaveLength(1);
      // `indexOf` counts from zero, so these positions are the rows ranked 10 and 11.
      expect([9, 10]).toContain(names.indexOf('Rilan Marsh'));
    },
  ],
  [
    'the learner is the same person on the profile, the leaderboard and the progress page',
    () => {
      const profile = doc('user_profile.json');
      expect(profile.name).toBe('Rilan Marsh');
      // The name joins the documents: the score of this row must equal the total points on the
      // progress page, and the balance and used points must add up to that total.
      const me = records('leader_board.json', 'leader_board_list').find((r) => r.name === profile.name);
      const progress = doc('my_progress.json');
      expect(progress.total_points).toBe(me?.score);
      expect(num(progress.balance_points) + num(progress.used_points)).toBe(progress.total_points);
      expect(profile.courseEnrolled).toBe(records('my_courses.json', 'my_courses_list').length);
    },
  ],
  [
    'the podium has places 1, 2 and 3',
    () => {
      // Order and additional rows do not matter, as long as the three places are present.
      expect(objects(doc('my_progress.json').rank_list).map((r) => r.rank)).toEqual(expect.arrayContaining([1, 2, 3]));
    },
  ],
  [
    'mock tests: exactly one is "Completed", the others carry no status',
    () => {
      const tests = records('mock_test_list.json', 'mock_Test_List');
      expect(tests.filter((t) => t.status === 'Completed')).toHaveLength(1);
      // Looks for the key itself, so an empty or null status would not count as carrying none.
      expect(tests.filter((t) => !('status' in t)).length).toBe(tests.length - 1);
    },
  ],
  [
    'quiz questions: a right option within range, none answered, one with picture options',
    () => {
      const questions = records('quiz_answer_question.json', 'quiz_list');
      expect(questions).toHaveLength(10);
      for (const q of questions) {
        // The index counts from zero: with 4 options the highest allowed value is 3. A missing
        // index becomes NaN and fails too.
        expect(num(q.correctOptionIndex)).toBeLessThan(objects(q.options).length);
        expect(q).not.toHaveProperty('selectedOptionIndex');
      }
      const pictures = questions.filter((q) => objects(q.options).some((o) => o.isImage === true));
      expect(pictures).toHaveLength(1);
      // One picture option is enough to select the question above, but here all its options must
      // have a picture address and a non-empty `key`. The length check before it guarantees that
      // `pictures[0]` exists.
      for (const o of objects(pictures[0].options)) {
        expect(UrlChecker.isImageUrl(text(o.value))).toBe(true);
        expect(text(o.key)).not.toBe('');
      }
    },
  ],
  [
    'chat: all four types, an integer type, both sides, a document without a file name, ids in order',
    () => {
      const messages = records('message_list.json', 'message_list');
      // Types are compared after `messageType`, so numbers and names count alike; the next check
      // asks for at least one message that uses a number.
      expect(new Set(messages.map((m) => messageType(m.type)))).toEqual(
        new Set(['text', 'image', 'video', 'document']),
      );
      expect(messages.some((m) => typeof m.type === 'number')).toBe(true);
      expect(new Set(messages.map((m) => m.isSender))).toEqual(new Set([true, false]));
      const documents = messages.filter((m) => messageType(m.type) === 'document');
      expect(documents.some((m) => !('fileName' in m))).toBe(true);
      expect(documents.some((m) => text(m.fileName) !== '')).toBe(true);
      // Ids must run 1, 2, 3 and so on in list order, so inserting a message means renumbering
      // those after it.
      expect(messages.map((m) => m.id)).toEqual(messages.map((_, i) => i + 1));
    },
  ],
  [
    'notifications: read and unread messages, several dates, one date with a single message',
    () => {
      const groups = records('notification_list.json', 'notificationList');
      expect(groups.length).toBeGreaterThanOrEqual(3);
      const flags = groups.flatMap((g) => objects(g.messages).map((m) => m.marAsRead));
      // Both states must occur, and a message without the flag fails because it adds `undefined`.
      expect(new Set(flags)).toEqual(new Set([true, false]));
      expect(groups.some((g) => objects(g.messages).length === 1)).toBe(true);
    },
  ],
  [
    'my courses: one "Completed", a live-class course, progress between 0 and 1',
    () => {
      const mine = records('my_courses.json', 'my_courses_list');
      expect(mine.filter((c) => c.status === 'Completed')).toHaveLength(1);
      expect(mine.some((c) => c.isLiveClasses === true)).toBe(true);
      expect(mine.every((c) => num(c.progressValue) >= 0 && num(c.progressValue) <= 1)).toBe(true);
    },
  ],
  [
    'ongoing courses: percentage, progress and lecture counts agree',
    () => {
      for (const c of records('ongoing_courses.json', 'on_Going_Courses')) {
        const fraction = num(c.noOfCompletedLectures) / num(c.noOfLectures);
        // With 7 of 12 lectures done the percentage must be 58, since 58.33 is rounded.
        expect([c.name, c.percentage]).toEqual([c.name, Math.round(fraction * 100)]);
        // Compared to nine decimals, so the stored progress has to be the unrounded fraction: for
        // 7 of 12, 0.58 is too coarse.
        expect(num(c.progressValue)).toBeCloseTo(fraction, 9);
      }
      const count = records('ongoing_courses.json', 'on_Going_Courses').length;
      // The progress page and the profile each carry their own list of ongoing courses, and both
      // must be as long as this document's.
      expect(objects(doc('my_progress.json').ongoing_courses_list)).toHaveLength(count);
      expect(objects(doc('user_profile.json').onGoingCoursesList)).toHaveLength(count);
    },
  ],
  [
    'downloads: videos, documents and audio files',
    () => {
      for (const key of ['video_lectures_list', 'documents_list', 'audio_list']) {
        expect([key, records('my_downloads.json', key).length > 0]).toEqual([key, true]);
      }
    },
  ],
  [
    'the live room has exactly one "Tobin"; a participant both raises a hand and speaks',
    () => {
      expect(records('users_meeting_list.json', 'users_meeting_list').filter((p) => p.name === 'Tobin')).toHaveLength(
        1,
      );
      const room = doc('participants_list.json');
      expect(objects(room.host_list).length).toBeGreaterThan(0);
      // One participant must have both flags; two people with one flag each do not satisfy it.
      expect(objects(room.participants_list).some((p) => p.showMe === true && p.speaking === true)).toBe(true);
    },
  ],
  [
    'universities: one without courses on the home strip; both lists agree',
    () => {
      const home = records('university.json', 'university_List');
      expect(home.filter((u) => u.noOfCourses === 0)).toHaveLength(1);
      expect(home.length).toBeGreaterThan(2);
      const all = records('all_university_list.json', 'all_university_list');
      // Joins the two lists by name, so a university found in both must have the same id, picture
      // and course count.
      expect(disagreements([...home, ...all], 'name', ['id', 'image', 'noOfCourses'])).toEqual([]);
    },
  ],
  [
    'the cart holds 3 courses, among them 49.99 and 29.99',
    () => {
      const fees = records('cart.json', 'cartList').map((c) => c.courseFees);
      expect(fees).toHaveLength(3);
      expect(fees).toEqual(expect.arrayContaining([49.99, 29.99]));
    },
  ],
  [
    'a course has the same id, picture, price, rating and instructor everywhere',
    () => {
      // Courses are recognised by having a fee, wherever they are nested, so copies inside
      // categories, trainers or profiles are compared as well.
      const courses = everyObject().filter((o) => 'courseFees' in o);
      // Guards the comparison below, which would find nothing wrong in an empty selection.
      expect(courses.length).toBeGreaterThan(50);
      expect(
        disagreements(courses, 'name', ['id', 'image', 'courseFees', 'rate', 'instructorName', 'instructorProfileImg']),
      ).toEqual([]);
    },
  ],
  [
    'a person has the same picture everywhere',
    () => {
      // One object can yield two entries: a course gives its instructor's name and picture, and
      // any object whose own picture lies in the people folder gives itself.
      const people = everyObject().flatMap((o) => {
        const found: JsonObject[] = [];
        if (typeof o.instructorName === 'string' && typeof o.instructorProfileImg === 'string') {
          found.push({ name: o.instructorName, image: o.instructorProfileImg });
        }
        // Podium rows have a `title` where other records have a `name`, hence the fallback.
        if (text(o.image).includes('/images/people/')) found.push({ name: o.name ?? o.title ?? '', image: o.image });
        return found;
      });
      expect(people.length).toBeGreaterThan(10);
      expect(disagreements(people, 'name', ['image'])).toEqual([]);
    },
  ],
];

describe('sample data rules', () => {
  test.each(RULES)('%s', (_, check) => check());
});

describe('privacy_policy.html', () => {
  // Read as plain text and matched by pattern, not rendered.
  const html = fs.readFileSync(path.join(DIR, 'privacy_policy.html'), 'utf8');
  test.each([
    ['headings take --heading-color', /h1,\s*h2,\s*h3\s*\{[^}]*color: var\(--heading-color\)/],
    ['paragraphs take --paragraph-color', /p,\s*li\s*\{[^}]*color: var\(--paragraph-color\)/],
    ['the background is transparent', /body\s*\{[^}]*background: transparent/],
    ['it has headings and paragraphs', /<h2>[\s\S]*<p>/],
  ])('%s', (_, pattern) => expect(html).toMatch(pattern));
  // Any `src` or `href` attribute fails, even one with a relative path, so styles have to stay
  // inline and the page cannot contain links.
  test.each([
    ['no scripts', /<script/i],
    ['no external resources', /\b(src|href)\s*=|@import|url\(|https?:\/\//i],
  ])('%s', (_, pattern) => expect(html).not.toMatch(pattern));
});
