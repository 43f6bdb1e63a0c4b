/*
 * Serves a web build made with the example catalogue and checks that its courses replace the app's
 * sample ones. Expected names come from the same JSON files the build reads, so editing the
 * catalogue needs no change here. The setup hook builds when needed and starts a server, the test
 * opens that server's address, and the teardown closes it.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { expect, test } from './support/app';

const REPO = path.resolve(__dirname, '..');
const CATALOGUE = 'examples/catalogue';
// npm test builds it before the suite; run alone, the file builds it itself once.
const EXPORT = path.resolve(REPO, process.env.VANTORA_CONTENT_DIST ?? 'dist-content');

const detail = JSON.parse(readFileSync(path.join(REPO, CATALOGUE, 'course_detail.json'), 'utf8')) as {
  name: string;
  course_curriculum_list: { title: string; lectures_list: { name: string }[] }[];
};
const featured = (
  JSON.parse(readFileSync(path.join(REPO, CATALOGUE, 'featured_courses.json'), 'utf8')) as {
    featured_Course_List: { name: string; image: string }[];
  }
).featured_Course_List;
const SAMPLE_DETAIL = (
  JSON.parse(readFileSync(path.join(REPO, 'assets/json/course_detail.json'), 'utf8')) as { name: string }
).name;

let url = '';
/**
 * Does nothing until the server is up, so the teardown still works when the build throws first.
 */
let close: () => Promise<void> = async () => {};

test.describe.configure({ mode: 'serial' });

test.beforeAll(async () => {
  test.setTimeout(300_000);
  // An index.html counts as a finished build, so catalogue edits show up only once the folder is
  // rebuilt or removed.
  if (!existsSync(path.join(EXPORT, 'index.html'))) {
    const env = {
      ...process.env,
      CONTENT_DIR: CATALOGUE,
      EXPO_OFFLINE: '1',
      CI: '1',
      EXPO_PUBLIC_VANTORA_TEST_HOOK: '1',
    };
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', EXPORT], {
      cwd: REPO,
      env,
      stdio: 'inherit',
    });
    execFileSync(process.execPath, ['scripts/build-web-app.mjs', EXPORT], { cwd: REPO, stdio: 'inherit' });
  }
  const { serveDist } = await import('../scripts/serve-dist.mjs');
  const server = await serveDist({ dir: EXPORT });
  url = server.url;
  close = () => server.close();
});

test.afterAll(async () => {
  await close();
});

test('a build with the example catalogue shows its courses on Home and its course detail', async ({ app, page }) => {
  await app.preset({ firstTimeOnboarding: false, userLoggedIn: true });
  await page.goto(`${url}/?bench=1`, { waitUntil: 'load' });
  await app.passSplash();
  await app.untilOnlyRoute('/bottomView');

  const course = featured[0];
  await expect(app.text(course.name).first()).toBeVisible();
  // The catalogue's own picture is bundled with the build, not fetched from an address.
  const picture = path.basename(course.image, path.extname(course.image));
  await expect(page.locator(`img[src*="${picture}"]`).first()).toBeAttached();

  // A card that opens its course is one button read as its name, price and rating.
  const escaped = course.name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  // The name goes into a pattern, so its special characters are escaped first: "C++ (Basics)"
  // becomes "C\+\+ \(Basics\)". The pattern then wants a comma and a dollar sign straight after
  // the name.
  await app
    .role('button', new RegExp(`^${escaped}, \\$`))
    .first()
    .click();
  await expect.poll(() => app.stack()).toContain('/courseDetailView');
  await expect(app.text(detail.name).first()).toBeVisible();
  await app.text(detail.course_curriculum_list[0].title).click();
  await expect(app.text(detail.course_curriculum_list[0].lectures_list[0].name)).toBeVisible();
  // Comes after the catalogue's detail is visible, since a count of zero would also pass on a page
  // not yet drawn. It needs the two course names to differ.
  await expect(app.text(SAMPLE_DETAIL)).toHaveCount(0);
});
