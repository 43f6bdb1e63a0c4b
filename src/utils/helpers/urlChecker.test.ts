/*
 * Pins which texts the two `UrlChecker` checks accept, row by row, so a change to either pattern
 * shows up as a named case.
 */
import { UrlChecker } from './urlChecker';

describe('UrlChecker.isValid', () => {
  test.each([
    ['https://www.example.com/video.mp4', true],
    ['http://cdn.example.org/a/b?c=1&d=2', true],
    ['see https://example.com later', true],
    ['https://example.com', true],
    // The host needs a dot and a lower-case ending of 2 to 6 letters followed by a word boundary.
    ['http://localhost:8081/video.mp4', false],
    ['http://localhost/clip', false],
    ['http://localhost:8081/clip.webm', true],
    ['http://127.0.0.1:8081/video.mp4', false],
    ['https://EXAMPLE.COM', false],
    ['ftp://example.com/file.txt', false],
    ['www.example.com', false],
    ['example.com', false],
    ['', false],
  ])('%p → %p', (text, valid) => {
    expect(UrlChecker.isValid(text)).toBe(valid);
  });
});

describe('UrlChecker.isImageUrl', () => {
  // Matching stops at the extension, so a query or further words may follow it.
  test.each([
    ['https://example.com/pic.jpg', true],
    ['http://example.com/pic.jpeg', true],
    ['https://example.com/a/b/pic.png?size=2', true],
    ['https://example.com/pic.webp', true],
    ['https://example.com/pic.avif', true],
    ['https://example.com/pic.gif', true],
    ['https://example.com/pic.svg', true],
    ['http://localhost:8081/pic.png', true],
    ['a poster at https://example.com/poster.png then some words', true],
    ['https://example.com/pic.PNG', false],
    ['https://example.com/video.mp4', false],
    ['ftp://example.com/pic.png', false],
    ['example.com/pic.png', false],
    ['', false],
  ])('%p → %p', (text, image) => {
    expect(UrlChecker.isImageUrl(text)).toBe(image);
  });
});
