import { Page, expect, test } from '@playwright/test';
import { chatGrain as chat, endOfDayDialog, grainPlayer } from './support/screens';
import { storedJson } from './support/storage';

const bubbles = (page: Page) => chat(page).locator('.chat_bubble');
const dots = (page: Page) => chat(page).locator('.chat-message-typing');
const continuer = (page: Page) => chat(page).getByRole('button', { name: 'Continuer' });

/** How far the message list is from its bottom, in pixels. */
async function distanceToBottom(page: Page): Promise<number> {
  return chat(page)
    .locator('ion-content')
    .evaluate(async (content: Element) => {
      const list = await (
        content as Element & { getScrollElement(): Promise<HTMLElement> }
      ).getScrollElement();
      return list.scrollHeight - list.scrollTop - list.clientHeight;
    });
}

/** Whether the list reaches its bottom while the page's clock runs (its scroll is animated). */
async function followsNewest(page: Page): Promise<void> {
  await expect
    .poll(async () => {
      await page.clock.runFor(100);
      return distanceToBottom(page);
    })
    .toBeLessThanOrEqual(30);
  // The rest of the list's own scroll animation.
  await page.clock.runFor(400);
}

/** Runs the page's clock in small steps until the list shows `count` bubbles, noting what was seen. */
async function runUntilBubbles(page: Page, count: number, seen: string[]): Promise<void> {
  for (let step = 0; step < 40 && (await bubbles(page).count()) < count; step++) {
    // Dots show at least 1000 ms and the next ones come 1500 ms after a reveal: no state is missed.
    await page.clock.runFor(500);
    const state = `${await bubbles(page).count()} bubbles, ${await dots(page).count()} typing`;
    if (seen.at(-1) !== state) seen.push(state);
  }
  await expect(bubbles(page)).toHaveCount(count);
}

test('a chat grain: paced messages with typing dots, the list follows unless read back, Continuer after the last one, recorded as won; its PDF opens', async ({
  page,
}) => {
  // The page's time moves only when the journey runs it.
  await page.clock.install();
  await page.clock.pauseAt(Date.now() + 1000);
  await page.goto('/?grain=3001');
  const title = chat(page).locator('.title-chat');
  await expect
    .poll(
      async () => {
        await page.clock.runFor(50);
        return title.textContent();
      },
      { intervals: [50] },
    )
    .toContain('Samia, monitrice');

  const seen: string[] = [];
  await runUntilBubbles(page, 1, seen);
  await expect(continuer(page)).toBeDisabled();
  await runUntilBubbles(page, 4, seen);
  // Each message of a speaker first shows its typing dots; the long second one for longer.
  expect(seen).toEqual([
    '0 bubbles, 0 typing',
    '0 bubbles, 1 typing',
    '1 bubbles, 0 typing',
    '1 bubbles, 1 typing',
    '2 bubbles, 0 typing',
    '2 bubbles, 1 typing',
    '3 bubbles, 0 typing',
    '3 bubbles, 1 typing',
    '4 bubbles, 0 typing',
  ]);
  await expect(bubbles(page).nth(1)).toContainText('je ne sais jamais où me placer');
  // Pictures and videos that load late grow the list, which follows them.
  await expect
    .poll(() =>
      chat(page).evaluate(
        (view) =>
          [...view.querySelectorAll('img')].every((img) => img.complete) &&
          [...view.querySelectorAll('video')].every((video) => video.readyState >= 1),
      ),
    )
    .toBe(true);
  await followsNewest(page);
  await page.screenshot({ path: 'reports/screens/chat-following.png' });

  // Reading back stops the conversation until the reader comes back to the bottom.
  await chat(page).locator('ion-content').hover();
  await page.mouse.wheel(0, -3000);
  // The browser scrolls on its own time, not the page's clock.
  await expect.poll(() => distanceToBottom(page)).toBeGreaterThan(30);
  await page.clock.runFor(500);
  await page.clock.runFor(6000);
  await expect(bubbles(page)).toHaveCount(4);
  await expect(dots(page)).toHaveCount(0);
  await page.screenshot({ path: 'reports/screens/chat-read-back.png' });
  await page.mouse.wheel(0, 5000);
  await runUntilBubbles(page, 6, seen);
  await expect(chat(page).locator('.chat_row').nth(4)).not.toContainText('Ce titre');
  await expect(continuer(page)).toBeDisabled();
  await page.clock.runFor(300);
  await expect(continuer(page)).toBeEnabled();
  await followsNewest(page);
  await page.screenshot({ path: 'reports/screens/chat-complete.png' });

  // The PDF bubble opens the document by its address in a new window.
  const pdf = chat(page).getByRole('link', { name: 'fiche_giratoire.pdf' });
  await pdf.scrollIntoViewIfNeeded();
  const [popup] = await Promise.all([page.waitForEvent('popup'), pdf.click()]);
  expect(popup.url()).toMatch(/\/medias_sorvines\/file\/fiche_giratoire\.pdf$/);
  const served = await page.request.get(popup.url());
  expect(served.headers()['content-type']).toContain('application/pdf');
  await popup.close();

  await page.clock.resume();
  await continuer(page).click();
  await endOfDayDialog(page).getByRole('button', { name: 'Continuer' }).click();
  await expect(grainPlayer(page)).toHaveCount(0);
  expect(await storedJson(page, 'aCompleted', [])).toEqual([
    expect.objectContaining({ id: '3001', response: 1, choice: -1 }),
  ]);
});
