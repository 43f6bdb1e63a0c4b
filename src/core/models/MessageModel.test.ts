import { loadListFromAsset, setAssetBundle } from '@/utils/helpers/assetLoader';
import { MessageModel } from './MessageModel';

afterEach(() => setAssetBundle(null));

/**
 * A string is served untouched and other values are stringified first. The requested path is
 * ignored, so whichever name load() asks for gets this document.
 */
const serve = (doc: unknown) =>
  setAssetBundle({ loadString: async () => (typeof doc === 'string' ? doc : JSON.stringify(doc)) });
const load = () => loadListFromAsset('m.json', 'message_list', MessageModel.fromJson);

describe('MessageModel', () => {
  // Names match exactly, case included, and integers index the type list from 0. Whatever is
  // neither falls back to text: 1.5 is a number but not an integer, so it is not treated as a
  // position.
  test.each`
    given                       | type                 | expected
    ${'"text"'}                 | ${'text'}            | ${'text'}
    ${'"image"'}                | ${'image'}           | ${'image'}
    ${'"video"'}                | ${'video'}           | ${'video'}
    ${'"document"'}             | ${'document'}        | ${'document'}
    ${'an unknown name'}        | ${'sticker'}         | ${'text'}
    ${'a name in another case'} | ${'Image'}           | ${'text'}
    ${'position 0'}             | ${0}                 | ${'text'}
    ${'position 1'}             | ${1}                 | ${'image'}
    ${'position 2'}             | ${2}                 | ${'video'}
    ${'position 3'}             | ${3}                 | ${'document'}
    ${'a fraction'}             | ${1.5}               | ${'text'}
    ${'a flag'}                 | ${true}              | ${'text'}
    ${'an object'}              | ${{ name: 'video' }} | ${'text'}
    ${'null'}                   | ${null}              | ${'text'}
    ${'no value'}               | ${undefined}         | ${'text'}
  `('type $given reads as $expected', ({ type, expected }) => {
    expect(MessageModel.fromJson({ type }).type).toBe(expected);
  });

  // With four types the valid positions are 0 to 3, so 4 is the first one past the end and -1 lies
  // before the start. The first message is valid, which shows that nothing is salvaged from a list
  // with one bad entry.
  test.each([7, -1, 4])('type %p fails the whole transcript', async (type) => {
    serve({
      message_list: [
        { id: 1, content: 'fine' },
        { id: 2, type },
      ],
    });
    await expect(load()).rejects.toThrow();
  });

  test('missing keys take their defaults; id and the reply stay absent', () => {
    const m = MessageModel.fromJson({});
    expect(m).toMatchObject({
      content: '',
      name: '',
      image: '',
      type: 'text',
      time: '',
      isSender: false,
      fileName: '',
    });
    // An absent id stays undefined instead of becoming 0, so a message without an id cannot be
    // confused with one numbered 0.
    expect(m.id).toBeUndefined();
    expect(m.replyTo).toBeUndefined();
    expect(m.fileSize).toBeUndefined();
  });

  // Unlike `type`, these keys have no fallback for a value of the wrong kind. The last row shows
  // that a quoted message is read by the same strict reader, so an error inside it fails the outer
  // message.
  test.each([
    ['id as text', { id: '1' }],
    ['a fractional id', { id: 1.5 }],
    ['content as a number', { content: 5 }],
    ['isSender as text', { isSender: 'true' }],
    ['fileSize as text', { fileSize: '2 MB' }],
    ['a fractional fileSize', { fileSize: 10.5 }],
    ['replyTo that is not an object', { replyTo: 'id 3' }],
    ['a bad record inside replyTo', { replyTo: { isSender: 1 } }],
  ])('%s fails the record', (_case, json) => {
    expect(() => MessageModel.fromJson(json)).toThrow();
  });

  test('a reply and a document size are read; toJson writes the stored keys only', () => {
    const m = MessageModel.fromJson({
      id: 8,
      content: '/cache/brief.pdf',
      type: 3,
      isSender: true,
      fileName: 'brief.pdf',
      fileSize: 1843200,
      replyTo: { id: 3, content: 'hello', type: 'text' },
    });
    expect(m.fileSize).toBe(1843200);
    expect(m.replyTo?.content).toBe('hello');
    // Position 3 is written back as the name 'document'. The file name and size are missing from
    // the expected object, so writing either would fail the comparison, and a message without a
    // reply stores null for it.
    expect(m.toJson()).toEqual({
      id: 8,
      content: '/cache/brief.pdf',
      name: '',
      image: '',
      type: 'document',
      time: '',
      isSender: true,
      replyTo: { id: 3, content: 'hello', name: '', image: '', type: 'text', time: '', isSender: false, replyTo: null },
    });
  });

  test('the shipped transcript reads, with both sides and every kind of message', async () => {
    const list = await loadListFromAsset('assets/json/message_list.json', 'message_list', MessageModel.fromJson);
    // Comparing sets ignores order and repeats: the transcript needs at least one message from
    // each side and, below, one of each type.
    expect(new Set(list.map((m) => m.isSender))).toEqual(new Set([true, false]));
    expect(new Set(list.map((m) => m.type))).toEqual(new Set(['text', 'image', 'video', 'document']));
  });
});
