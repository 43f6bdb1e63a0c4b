/*
 * Checks how a live class and its people are read, using one record type for both the room and the
 * persons in its lists. The cases cover defaults, nesting, strict kinds and refusal of text that
 * does not hold a JSON object.
 */
import { ParticipantsModel } from './ParticipantsModel';

describe('ParticipantsModel', () => {
  test('missing and null keys read as the empty record', () => {
    // Null has to behave like a missing key for texts, flags and lists alike, so both inputs are
    // compared with the same empty record.
    const nulls = { name: null, image: null, showMe: null, speaking: null, host_list: null, participants_list: null };
    expect(ParticipantsModel.fromJson({})).toEqual(ParticipantsModel.empty);
    expect(ParticipantsModel.fromJson(nulls)).toEqual(ParticipantsModel.empty);
  });

  test('the lists hold records of the same shape; the id is checked and not kept', () => {
    const room = ParticipantsModel.fromRawJson(
      JSON.stringify({
        id: 1,
        name: 'Spanish practice',
        host_list: [{ id: 2, name: 'Inés Valdoria', speaking: true }],
        participants_list: [
          { name: 'Tobin', image: 'https://x.example/t.jpg' },
          { name: 'Dalia Sorensen', showMe: true, speaking: true, host_list: [{ name: 'nested' }] },
        ],
      }),
    );
    expect(room.name).toBe('Spanish practice');
    expect(room.hostList.map((h) => [h.name, h.speaking, h.showMe])).toEqual([['Inés Valdoria', true, false]]);
    expect(room.participantsList.map((p) => [p.name, p.image, p.showMe, p.speaking])).toEqual([
      ['Tobin', 'https://x.example/t.jpg', false, false],
      ['Dalia Sorensen', '', true, true],
    ]);
    // A person may carry lists too, because the reader calls itself for each entry; here a host
    // sits inside the second participant.
    expect(room.participantsList[1].hostList[0].name).toBe('nested');
    expect(room).not.toHaveProperty('id');
  });

  // No value is converted: the text 'true' is not a flag and neither is 1. The last row puts the
  // fault in the second entry of a list, after a valid one, and the room still fails.
  test.each([
    ['an id that is a fraction', { id: 1.5 }],
    ['an id that is a text', { id: '1' }],
    ['a name that is a number', { name: 7 }],
    ['a raised hand that is a text', { showMe: 'true' }],
    ['a host list that is an object', { host_list: { name: 'Inés' } }],
    ['a participant that is not an object', { participants_list: ['Tobin'] }],
    ['a bad flag deep in a list', { participants_list: [{ name: 'Tobin' }, { speaking: 1 }] }],
  ])('%s fails the whole record', (_case, json) => {
    expect(() => ParticipantsModel.fromJson(json)).toThrow();
  });

  // The two rows fail at different steps: '[]' parses but is not an object, while the cut-off text
  // already fails in JSON.parse.
  test.each([
    ['a list at the top level', '[]'],
    ['text that is not JSON', '{"host_list": ['],
  ])('fromRawJson refuses %s', (_case, text) => {
    expect(() => ParticipantsModel.fromRawJson(text)).toThrow();
  });
});
