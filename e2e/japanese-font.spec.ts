import { expect, test } from './fixtures.js';

/**
 * The layout, overflow and accessibility checks measure Japanese text. Without a Japanese font the
 * browser draws each character as the same narrow box, and those checks then pass or fail on text
 * no phone shows; this check says so at once.
 */
test('the test browser draws Japanese text in a Japanese font', async ({ page, mock }) => {
  await page.goto(`${mock.url}/`);
  await page.waitForURL('**/toturial');
  const drawn = await page.evaluate(() => {
    const size = 100;
    const font = `${size}px ${getComputedStyle(document.body).fontFamily}`;
    const span = Object.assign(document.createElement('span'), { textContent: '閉' });
    span.style.font = font;
    document.body.append(span);
    const width = span.getBoundingClientRect().width / size;
    span.remove();

    // A missing glyph is one box for every character: two different characters must draw apart.
    const pixels = (text: string) => {
      const canvas = Object.assign(document.createElement('canvas'), { width: size, height: size });
      const context = canvas.getContext('2d')!;
      context.font = font;
      context.textBaseline = 'top';
      context.fillText(text, 0, 0);
      return context.getImageData(0, 0, size, size).data.join();
    };
    return { width, sameAsAnother: pixels('閉') === pixels('開') };
  });

  const advice = 'npm test draws Japanese in the locked Noto Sans JP (scripts/test-fonts.mjs); is E2E_SYSTEM_FONTS set?';
  expect.soft(drawn.width, `"閉" is 1 em wide in a Japanese font. ${advice}`).toBeCloseTo(1, 1);
  expect(drawn.sameAsAnother, `"閉" and "開" are drawn as the same box. ${advice}`).toBe(false);
});
