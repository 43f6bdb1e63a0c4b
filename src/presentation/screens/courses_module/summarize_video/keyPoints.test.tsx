/*
 * Runs the same key-point checks against two screens that share a document and a widget, then
 * checks what the Convert button of the video-to-text screen passes on. Each test serves its
 * document, renders a screen and waits for the load before it looks at the list rows, the fixed
 * paragraph or the recorded navigation call.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { find } from '@/kit';
import { serveDocuments } from '../../../../../test/helpers/documents';
import { screenTests } from '../../../../../test/helpers/screenTests';
import { VideoToTextController } from '../video_to_text/controller/VideoToTextController';
import { VideoToTextView } from '../video_to_text/VideoToTextView';
import { KEY_POINTS_DOCUMENT } from './controller/SummarizeVideoController';
import { SummarizeVideoView } from './SummarizeVideoView';
import { SAMPLE_PARAGRAPH } from './widgets/KeyPointsView';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const { open } = screenTests();

/**
 * The last title matters beyond the list: it is the one Convert is expected to pass on.
 */
const POINTS = {
  keyPoints: [
    { id: 1, title: 'Pen tool first.' },
    { id: 2, title: 'Shape Builder merges shapes.' },
    { id: 3, title: 'Outline strokes before export.' },
  ],
};

async function shown(View: ComponentType, doc: unknown) {
  serveDocuments({ [KEY_POINTS_DOCUMENT]: doc });
  await render(<View />);
  // The load starts during render and finishes asynchronously; this empty act lets it settle and
  // the rows draw.
  await act(async () => {});
}

/**
 * Columns are the case name, the view, the app bar title and the heading over the points. The last
 * two are what differs between the screens here.
 */
const screens: [string, ComponentType, string, string][] = [
  ['summary', SummarizeVideoView, 'Summarised Video & Key Points', 'Key Points'],
  ['video to text', VideoToTextView, 'Video to Text', 'Translation'],
];

describe.each(screens)('the %s screen', (_name, View, title, heading) => {
  test('numbers the key points from 1 in document order, then the fixed paragraph', async () => {
    await shown(View, POINTS);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(heading)).toBeTruthy();
    const rows = screen.getAllByRole('listitem');
    // Reads the texts row by row, so a number paired with the wrong title fails, as does a wrong
    // order.
    expect(
      rows.map((row) =>
        within(row)
          .getAllByText(/.+/)
          .map((t) => t.props.children),
      ),
    ).toEqual([
      ['1.', 'Pen tool first.'],
      ['2.', 'Shape Builder merges shapes.'],
      ['3.', 'Outline strokes before export.'],
    ]);
    expect(screen.getByText(SAMPLE_PARAGRAPH)).toBeTruthy();
  });

  // The load is all or nothing. In the second case the id '2' is a text where a number is
  // required, so the valid first point is dropped too and the list has 0 rows, not 1.
  test.each([
    ['missing', { points: [] }],
    [
      'with an id of the wrong kind',
      {
        keyPoints: [
          { id: 1, title: 'Fine' },
          { id: '2', title: 'Text id' },
        ],
      },
    ],
  ])('a document %s lists no key point and still shows the paragraph', async (_case, doc) => {
    await shown(View, doc);
    expect(screen.queryAllByRole('listitem')).toEqual([]);
    expect(screen.getByText(SAMPLE_PARAGRAPH)).toBeTruthy();
  });
});

describe('Convert', () => {
  test('passes the title of the last key point in the document', async () => {
    await shown(VideoToTextView, POINTS);
    fireEvent.press(screen.getByRole('button', { name: 'Convert' }));
    expect(open).toHaveBeenCalledWith('/textToVoiceView', 'Outline strokes before export.');
  });

  test('passes "" when there is no key point', async () => {
    await shown(VideoToTextView, { keyPoints: [] });
    // Checked before the press, to show that the empty text is already in the controller and is
    // not made up by the button.
    expect(find(VideoToTextController).textToConvert).toBe('');
    fireEvent.press(screen.getByRole('button', { name: 'Convert' }));
    expect(open).toHaveBeenCalledWith('/textToVoiceView', '');
  });
});
