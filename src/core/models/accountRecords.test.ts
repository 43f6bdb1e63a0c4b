/*
 * Tests the records behind the account screens: the learner's profile and the downloaded
 * documents. Good input is read directly, while faulty input is served as an asset and loaded, to
 * show that the error reaches the caller of the loader. The bundle is reset after each test so
 * that served documents do not leak into the next one.
 */
import { reaction } from 'mobx';
import { loadJsonFromAsset, loadListFromAsset, setAssetBundle } from '@/utils/helpers/assetLoader';
import { serveDocuments } from '../../../test/helpers/documents';
import { DocumentsModel, UserProfileModel } from './index';

afterEach(() => setAssetBundle(null));

/**
 * A complete, valid profile. The failure cases spread it and replace one key, so the replaced key
 * is the only possible cause of the error.
 */
const PROFILE = {
  profile_url: 'https://media.example/p.jpg',
  name: 'Rilan Marsh',
  email: 'rilan@example.com',
  designationList: [{ name: 'Quiz Champion', image: 'https://media.example/b.png' }],
  courseEnrolled: 6,
  averageScore: 85.5,
  days: 128,
  totalCoins: 2400,
  completedCourseList: [{ id: 6, name: 'Typography', noOfLectures: 14, noOfCompletedLectures: 14 }],
  onGoingCoursesList: [{ id: 2, name: 'Logo Design', noOfLectures: 20, noOfCompletedLectures: 12 }],
};

describe('UserProfileModel', () => {
  test('reads every field under its key', () => {
    const p = UserProfileModel.fromRawJson(JSON.stringify(PROFILE));
    expect(p).toMatchObject({
      profileUrl: PROFILE.profile_url,
      name: 'Rilan Marsh',
      email: 'rilan@example.com',
      courseEnrolled: 6,
      averageScore: 85.5,
      days: 128,
      totalCoins: 2400,
    });
    expect(p.designationList.map((d) => [d.name, d.image])).toEqual([['Quiz Champion', 'https://media.example/b.png']]);
    expect(p.completedCourseList.map((c) => c.name)).toEqual(['Typography']);
    expect(p.onGoingCoursesList.map((c) => c.noOfCompletedLectures)).toEqual([12]);
  });

  // Both comparisons are against `empty`, which is itself read from an object without keys, so the
  // last check states the actual defaults instead of relying on that agreement.
  test('missing and null keys take their defaults: the empty profile', () => {
    expect(UserProfileModel.fromJson({})).toEqual(UserProfileModel.empty);
    expect(UserProfileModel.fromJson({ name: null, designationList: null, averageScore: null })).toEqual(
      UserProfileModel.empty,
    );
    expect(UserProfileModel.empty).toMatchObject({ name: '', averageScore: 0, designationList: [] });
  });

  // The integer 85 is accepted where a fraction is allowed; the reverse does not hold, as the
  // fractional day count below shows.
  test('JSON has one number type, so an integral average score reads as that real', () => {
    expect(UserProfileModel.fromRawJson('{"averageScore": 85}').averageScore).toBe(85);
  });

  test.each([
    ['an average score as text', { averageScore: '85.0' }],
    ['a fractional day count', { days: 1.5 }],
    ['badges that are not a list', { designationList: {} }],
    ['a badge whose name is a number', { designationList: [{ name: 3 }] }],
    ['a course that is not an object', { onGoingCoursesList: [1] }],
    ['an e-mail that is a list', { email: [] }],
  ])('%s fails the whole profile', async (_case, fields) => {
    // The override is spread last, so it wins over the valid value of the same key.
    serveDocuments({ 'profile.json': { ...PROFILE, ...fields } });
    await expect(loadJsonFromAsset('profile.json', UserProfileModel.fromJson)).rejects.toThrow();
  });
});

describe('DocumentsModel', () => {
  test('reads name, date and size; an id is checked but not kept', () => {
    const d = DocumentsModel.fromJson({ id: 4, name: 'Brief.pdf', date: '3 Jun 2025', storage: 3 });
    // Spreading copies the record's own values into a plain object, the observable name included.
    // An id kept on the record would show up here and fail the comparison.
    expect({ ...d }).toEqual({ name: 'Brief.pdf', date: '3 Jun 2025', storage: 3 });
    expect({ ...DocumentsModel.fromJson({}) }).toEqual({ name: '', date: '', storage: 0 });
  });

  test.each([
    ['an id that is a fraction', { id: 1.5 }],
    ['an id that is text', { id: '1' }],
    ['a size that is a fraction', { storage: 2.5 }],
    ['a date that is a number', { date: 20250603 }],
  ])('%s fails the whole list', async (_case, fields) => {
    // The first entry is valid and only the second carries the fault, so a loader that skipped bad
    // entries would fail this test.
    serveDocuments({ 'downloads.json': { documents_list: [{ name: 'ok.pdf' }, { name: 'bad.pdf', ...fields }] } });
    await expect(loadListFromAsset('downloads.json', 'documents_list', DocumentsModel.fromJson)).rejects.toThrow();
  });

  test('a rename is seen by whoever draws the name, an empty one included', () => {
    const d = DocumentsModel.fromJson({ name: 'Brief.pdf' });
    const seen: string[] = [];
    // A MobX reaction does not run its effect for the starting value, so 'Brief.pdf' is absent
    // from `seen`. Each rename is a separate action and triggers its own run.
    const stop = reaction(
      () => d.name,
      (name) => seen.push(name),
    );
    d.rename('Final brief.pdf');
    // An empty name is still a change from the previous one, so it has to be reported like any
    // other.
    d.rename('');
    stop();
    expect(seen).toEqual(['Final brief.pdf', '']);
  });
});
