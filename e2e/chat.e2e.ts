/*
 * Tests the AI hub and the chat screen in its tutor, live class and instructor modes, then sending
 * text and attachments, and finally the release of what the attachments held. Each test passes its
 * own `failed` array to `start`, which fills it from the page's responses, and ends by handing it
 * to `unexpectedErrors`. Chats are mostly opened through the bench hook on `window`, so `start`
 * has to run before `openChat`, `openInstructorChat` or `registrySize`. The hub and mode tests run
 * in both looks, the two attachment tests in light only.
 */
import type { Locator, Page } from '@playwright/test';
import path from 'node:path';
import { expectAccessible } from './support/axe';
import { expect, shown, test, type VantoraApp } from './support/app';

const FIXTURES = path.join(__dirname, 'fixtures');
/**
 * Matched against the screen's text, so these have to follow its wording to the letter.
 */
const HUB_SECTIONS = [
  'Suggested courses for you',
  'Personalized courses with AI',
  'Smart recommendations for every designers',
];

/**
 * The part of the page's `__vantoraTest` object that these tests call. The casts to it check
 * nothing at run time, so a method renamed in the app shows up as an error inside `evaluate`, not
 * as a type error here.
 */
type Hook = {
  registrySize(): number;
  open(name: string, arg?: unknown): void;
  openWithCourse(name: string, index?: number, document?: string, listKey?: string): Promise<void>;
};

/**
 * The sample transcript's pictures and videos name phone paths that do not exist in a browser: those, and
 * only those, fail to load. Returns every other page error and failed request.
 */
function unexpectedErrors(app: VantoraApp, failed: string[]): string[] {
  // Tested on the path alone, so host and query do not matter. A name such as "clip-1.mp4" in that
  // cache folder is excused; a ".png" there, or a ".jpg" in another folder, is reported.
  const media = /^\/data\/user\/0\/app\.vantora\/cache\/[\w-]+\.(jpg|mp4)$/;
  const strangers = failed.filter((url) => !media.test(new URL(url).pathname));
  // Drops every 404 message whatever its address. That hides nothing, because the same response is
  // also in `failed`, where the path decides.
  const others = app.errors.filter((e) => !/Failed to load resource: .* 404/.test(e));
  return [...strangers, ...others];
}

/** Signed in, past the splash, with the bench hook to open routes directly; failed requests land in the list. */
async function start(app: VantoraApp, dark: boolean, failed: string[] = []): Promise<void> {
  // Registered before the app opens, so the responses of the first load are seen too. It pushes
  // into the caller's array, which keeps filling for the rest of the test.
  app.page.on('response', (r) => {
    if (r.status() >= 400) failed.push(r.url());
  });
  await app.preset({ darkMode: dark, firstTimeOnboarding: false, userLoggedIn: true });
  await app.open('/', { bench: '1' });
  await app.passSplash();
  await app.untilOnlyRoute('/bottomView');
}

/**
 * Without `arg` this is the tutor chat; "Live Session" gives the live class. It returns only once
 * the transcript is in, so later counts and scrolling do not run against a half-filled list.
 */
async function openChat(app: VantoraApp, page: Page, arg?: string): Promise<void> {
  await page.evaluate(
    (a) => (window as unknown as { __vantoraTest: Hook }).__vantoraTest.open('/aiChatbotView', a),
    arg,
  );
  await expect(app.testId('chat-header')).toBeVisible();
  // The transcript is in once its last message shows.
  await expect(app.text(/^Great plan\. Good luck/, false)).toHaveCount(1);
}

/** The instructor chat, as the player's "Chat with Tutor" opens it for a course of My Courses. */
async function openInstructorChat(app: VantoraApp, page: Page): Promise<void> {
  // `openWithCourse` returns a promise, and `evaluate` waits for it before the header is checked.
  // Index 0 is the first course of the named list.
  await page.evaluate(() =>
    (window as unknown as { __vantoraTest: Hook }).__vantoraTest.openWithCourse(
      '/aiChatbotView',
      0,
      'assets/json/my_courses.json',
      'my_courses_list',
    ),
  );
  await expect(app.testId('chat-header')).toBeVisible();
}

/**
 * Serves as a leak check: the size is read before a chat opens and must come back to the same
 * number after leaving it.
 */
const registrySize = (page: Page) =>
  page.evaluate(() => (window as unknown as { __vantoraTest: Hook }).__vantoraTest.registrySize());

const header = (app: VantoraApp) => app.testId('chat-header');
const messages = (app: VantoraApp) => app.testId('chat-messages');

/** Inside the viewport, not merely laid out somewhere down the list. */
async function onScreen(locator: Locator): Promise<boolean> {
  // The box is measured from the top of the viewport, and is null for an element that is not
  // visible. With the height of 844, a bubble at 780 that is 50 tall ends at 830 and counts; one
  // at 820 ends at 870 and does not.
  const box = await locator.boundingBox();
  return box !== null && box.y >= 0 && box.y + box.height <= 844;
}

/** Picks files through the browser's chooser that the given row opens. */
async function attach(app: VantoraApp, page: Page, row: string, files: Parameters<Page['setInputFiles']>[1]) {
  await app.role('button', 'Attach').click();
  await expect(app.text('Select Image')).toBeVisible();
  // The wait for the chooser has to be in place before the click, otherwise the event could fire
  // with nobody listening.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), app.role('button', row).click()]);
  // The dialog is gone before the chooser's answer lands.
  await expect(app.text('Select Image')).toHaveCount(0);
  await chooser.setFiles(files);
}

/**
 * An in-memory file of an exact size. Its content is one repeated byte and not a readable
 * document, which is enough here because the chat is checked for name and size only: 2048 bytes
 * must show as "2048 bytes".
 */
const pdf = (name: string, bytes: number) => ({
  name,
  mimeType: 'application/pdf',
  buffer: Buffer.alloc(bytes, 0x25),
});

for (const look of ['light', 'dark'] as const) {
  const dark = look === 'dark';

  test(`AI hub (${look}): from the home banner, three strips around the tutor banner; the middle strip opens a course`, async ({
    app,
    page,
  }) => {
    const failed: string[] = [];
    await start(app, dark, failed);
    const homeScroll = shown(page.getByTestId('home-scroll'));
    // The banner is tapped from the end of home's scroll area, so jump there first.
    await homeScroll.evaluate((el) => (el.scrollTop = el.scrollHeight));
    await app.role('button', 'AI Powered Learning').click();

    await expect(app.text('Your AI Assistant')).toBeVisible();
    for (const title of HUB_SECTIONS) await expect(app.text(title)).toBeVisible();
    const personalized = app.testId('ai-personalized');
    await expect(personalized.getByRole('button').first()).toBeVisible();
    await expect(app.testId('ai-suggested').getByText('Figma UI Design Masterclass')).toBeVisible();
    // A visible element may still be moving or fading, and `toBeVisible` does not wait for that,
    // so the picture is taken after a short pause.
    await page.waitForTimeout(400);
    await app.screenshot(`ai-hub-${look}-top`);
    await expectAccessible(page, `AI hub, ${look}`);

    const scroll = app.testId('ai-learning-scroll');
    await scroll.evaluate((el) => (el.scrollTop = el.scrollHeight));
    await expect(app.role('button', 'Ask AI Tutor')).toBeVisible();
    await page.waitForTimeout(300);
    await app.screenshot(`ai-hub-${look}-bottom`);

    // The outer strips' cards do not open anything; the middle one opens its course.
    await app.testId('ai-smart').getByText('Conversational Spanish for Beginners').click();
    // Gives a wrongly opened screen time to appear. Without the pause the next check could pass at
    // once, simply because the hub had not left yet.
    await page.waitForTimeout(300);
    await expect(app.text('Your AI Assistant')).toBeVisible();
    await scroll.evaluate((el) => (el.scrollTop = 0));
    const card = personalized.getByRole('button', { name: /^React Native Mobile Apps/ });
    await card.click();
    // The hub must be gone before the course title is looked for, since the hub's own card carries
    // the same title.
    await expect(app.testId('ai-learning-screen')).toHaveCount(0);
    await expect(app.text('React Native Mobile Apps')).toBeVisible();
    await app.role('button', 'Back').first().click();

    await expect(app.text('Your AI Assistant')).toBeVisible();
    await scroll.evaluate((el) => (el.scrollTop = el.scrollHeight));
    await app.role('button', 'Ask AI Tutor').click();
    await expect(header(app).getByText('Orvexa', { exact: true })).toBeVisible();
    await expect(header(app).getByText('Always Active')).toBeVisible();
    expect(unexpectedErrors(app, failed)).toEqual([]);
  });

  test(`chat (${look}): each mode's header, the transcript's bubbles, both looks screenshotted and checked`, async ({
    app,
    page,
  }) => {
    const failed: string[] = [];
    await start(app, dark, failed);
    // Taken after the start has settled and before the first chat; all three modes are measured
    // against this one number.
    const baseline = await registrySize(page);

    await openChat(app, page);
    await expect(header(app).getByText('Orvexa', { exact: true })).toBeVisible();
    await expect(header(app).getByText('Always Active')).toBeVisible();
    await expect(messages(app).getByText('Unknown Document')).toBeVisible();
    // Sizes are shown as plain bytes, not converted to larger units.
    await expect(messages(app).getByText('524288 bytes')).toBeVisible();
    await expect(messages(app).getByText('Orvexa', { exact: true }).first()).toBeVisible();
    await page.waitForTimeout(400);
    await app.screenshot(`chat-${look}-tutor-top`);
    // The marked element may be the scroller itself or only wrap it, so the one whose content
    // overflows is chosen, with its first inner `div` as the fallback.
    await messages(app).evaluate((el) => {
      const scroller = el.scrollHeight > el.clientHeight ? el : (el.querySelector('div') as HTMLElement);
      scroller.scrollTop = scroller.scrollHeight;
    });
    await page.waitForTimeout(300);
    await app.screenshot(`chat-${look}-tutor-end`);
    await expectAccessible(page, `tutor chat, ${look}`);
    await app.role('button', 'Back').first().click();
    await expect(app.testId('ai-chatbot-screen')).toHaveCount(0);
    // Polled because the entries need not be gone at the moment the screen is. A mode that kept
    // something would hold the size above the baseline.
    await expect.poll(() => registrySize(page)).toBe(baseline);

    await openChat(app, page, 'Live Session');
    await expect(header(app).getByText('Online live class')).toBeVisible();
    await expect(header(app).getByText('123 Participants')).toBeVisible();
    await expect(messages(app).getByText('Mira Quennel').first()).toBeVisible();
    await page.waitForTimeout(400);
    await app.screenshot(`chat-${look}-live-class`);
    await expectAccessible(page, `live class chat, ${look}`);
    await app.role('button', 'Back').first().click();
    await expect(app.testId('ai-chatbot-screen')).toHaveCount(0);
    await expect.poll(() => registrySize(page)).toBe(baseline);

    await openInstructorChat(app, page);
    // The instructor's name heads the chat and also labels the messages, so each place is looked
    // up within its own part of the screen.
    await expect(header(app).getByText('Sabeline Roux')).toBeVisible();
    await expect(header(app).getByText('Always Active')).toBeVisible();
    await expect(header(app).getByTestId('online-dot')).toBeVisible();
    await expect(messages(app).getByText('Sabeline Roux').first()).toBeVisible();
    await page.waitForTimeout(400);
    await app.screenshot(`chat-${look}-instructor`);
    await expectAccessible(page, `instructor chat, ${look}`);
    await app.role('button', 'Back').first().click();
    await expect.poll(() => registrySize(page)).toBe(baseline);
    expect(unexpectedErrors(app, failed)).toEqual([]);
  });
}

test('chat: a trimmed text, a photo, a picture and a video from the gallery, and two documents of one name', async ({
  app,
  page,
}) => {
  const failed: string[] = [];
  await start(app, false, failed);
  await openChat(app, page);
  const composer = app.role('textbox', 'Type message');

  // Blank text stays put; real text goes out trimmed and the list jumps to it.
  await composer.fill('   ');
  await app.role('button', 'Send').click();
  // The three spaces are still in the field, which shows that the tap was ignored; an accepted
  // message empties it, as checked next.
  await expect(composer).toHaveValue('   ');
  await composer.fill('  How do I pick a typeface?  ');
  await app.role('button', 'Send').click();
  await expect(composer).toHaveValue('');
  const sent = messages(app).getByText('How do I pick a typeface?', { exact: true });
  await expect(sent).toBeVisible();
  await app.runFor(100);
  // `toBeVisible` also accepts a bubble below the fold, so the jump to the new message is proven
  // by its position.
  await expect.poll(() => onScreen(sent)).toBe(true);
  // The weekday and hour depend on when the test runs, so only the form is fixed, as in "Monday
  // 9:05 am". The last match belongs to the newest message.
  await expect(
    messages(app)
      .getByText(/^(Monday|Tuesday|Wednesday|Thursday|Friday|Saturday|Sunday) \d{1,2}:\d\d (am|pm)$/)
      .last(),
  ).toBeVisible();

  await app.role('button', 'Attach').click();
  await expect(app.text('Pick Document')).toBeVisible();
  await page.waitForTimeout(300);
  await app.screenshot('chat-light-attach-dialog');
  await expectAccessible(page, 'attachment dialog, light');
  await app.role('button', 'Close').last().click();
  await expect(app.text('Select Image')).toHaveCount(0);

  // In the browser the camera row opens a file chooser as well, so both rows go through the same
  // helper.
  await attach(app, page, 'Pick Image from camera', path.join(FIXTURES, 'picture.png'));
  await attach(app, page, 'Pick Image from gallery', path.join(FIXTURES, 'picture.png'));
  const pictures = messages(app).getByRole('img', { name: 'Picture from You' });
  // Two were just attached; the third picture from the user was already in the transcript.
  await expect(pictures).toHaveCount(3);
  // The picked file's own blob: address, no copy on the web.
  await expect.poll(() => pictures.last().evaluate((el) => el.outerHTML)).toContain('blob:');

  await attach(app, page, 'Pick Image from gallery', path.join(FIXTURES, 'video.mp4'));
  const video = messages(app).getByRole('img', { name: 'Video from You' }).last();
  await expect(video).toBeVisible();
  await expect(video.locator('video')).toHaveAttribute('src', /^blob:/);
  // A ready state above 1 means that the browser has decoded data for the current position, so the
  // file really loaded and not just its address was set. The video must still be paused then: a
  // bubble does not start by itself.
  await expect.poll(() => video.locator('video').evaluate((v: HTMLVideoElement) => v.readyState)).toBeGreaterThan(1);
  expect(await video.locator('video').evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);

  // Same name, different sizes: the second document must be added next to the first and not
  // replace it, and the sizes tell the two apart.
  await attach(app, page, 'Pick Document', pdf('brief.pdf', 2048));
  await attach(app, page, 'Pick Document', pdf('brief.pdf', 4096));
  await expect(messages(app).getByText('brief.pdf', { exact: true })).toHaveCount(2);
  await expect(messages(app).getByText('2048 bytes')).toBeVisible();
  await expect(messages(app).getByText('4096 bytes')).toBeVisible();
  await app.runFor(100);
  await expect.poll(() => onScreen(messages(app).getByText('4096 bytes'))).toBe(true);
  await page.waitForTimeout(400);
  await app.screenshot('chat-light-after-sends');
  expect(unexpectedErrors(app, failed)).toEqual([]);
});

test('chat: leaving lets go of every address made for an attachment; a document shows the name it was saved under', async ({
  app,
  page,
}) => {
  // Records the addresses the pickers make for the picked files, and those revoked.
  await page.addInitScript(() => {
    // Init scripts run before the page's own, so the app only ever sees the wrapped functions. The
    // originals are bound to `URL` and still do the work, which keeps the previews loading.
    const blobs = { made: [] as string[], revoked: [] as string[] };
    const create = URL.createObjectURL.bind(URL);
    const revoke = URL.revokeObjectURL.bind(URL);
    URL.createObjectURL = (obj: Blob | MediaSource) => {
      const url = create(obj);
      // Picked files arrive as `File` objects; addresses made for plain blobs are left out so that
      // they do not disturb the count.
      if (obj instanceof File) blobs.made.push(url);
      return url;
    };
    URL.revokeObjectURL = (url: string) => {
      blobs.revoked.push(url);
      revoke(url);
    };
    (window as unknown as { __blobs: typeof blobs }).__blobs = blobs;
  });
  // `evaluate` hands back a copy, so each call is a snapshot; `open` below does not change when
  // the chat is left.
  const blobs = () =>
    page.evaluate(() => (window as unknown as { __blobs: { made: string[]; revoked: string[] } }).__blobs);
  const failed: string[] = [];
  await start(app, false, failed);
  await openChat(app, page);

  await attach(app, page, 'Pick Image from camera', path.join(FIXTURES, 'picture.png'));
  await attach(app, page, 'Pick Image from gallery', path.join(FIXTURES, 'video.mp4'));
  // A right-to-left override would show this name as "invoiceexe.pdf".
  await attach(app, page, 'Pick Document', pdf('invoice\u202Efdp.exe', 1024));
  await expect(messages(app).getByText('invoicefdp.exe', { exact: true })).toBeVisible();
  await expect(messages(app).getByRole('img', { name: 'Video from You' })).toBeVisible();
  const open = await blobs();
  // One address each for the picture, the video and the document. None may be revoked yet, as the
  // chat is still showing them.
  expect(open.made).toHaveLength(3);
  expect(open.revoked).toEqual([]);

  await app.role('button', 'Back').first().click();
  await expect(app.testId('ai-chatbot-screen')).toHaveCount(0);
  await expect
    .poll(async () => {
      const { made, revoked } = await blobs();
      // Keeps the addresses still held: with a, b and c made and a and c revoked, b remains and
      // the poll goes on until it times out. Revoked addresses that were never in `made` do not
      // matter.
      return made.filter((url) => !revoked.includes(url));
    })
    .toEqual([]);
  expect(unexpectedErrors(app, failed)).toEqual([]);
});
