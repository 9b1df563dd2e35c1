import { Page } from '@playwright/test';

/** The text stored under this key, or null. */
export async function storedText(page: Page, key: string): Promise<string | null> {
  return page.evaluate((key) => localStorage.getItem(key), key);
}

/** The texts stored under these keys, read at one moment. */
export async function storedTexts(
  page: Page,
  keys: string[],
): Promise<Record<string, string | null>> {
  return page.evaluate(
    (keys) => Object.fromEntries(keys.map((key) => [key, localStorage.getItem(key)])),
    keys,
  );
}

/** The value stored as JSON under this key, or `fallback` when there is none. */
export async function storedJson<T>(page: Page, key: string, fallback: T): Promise<T> {
  const text = await storedText(page, key);
  return text === null ? fallback : (JSON.parse(text) as T);
}

/** The stored information record of the learner. */
export async function storedInfo(page: Page): Promise<Record<string, unknown>> {
  return storedJson(page, 'oInfo', {});
}

/** The unlock flags as stored. */
export async function storedFlags(page: Page): Promise<boolean[]> {
  return (await storedInfo(page))['aModalDeblocking'] as boolean[];
}

/** What the grain player has stored: the completed grains, the chapter scores and the information record. */
export async function storedProgress(page: Page) {
  const stored = await storedTexts(page, ['aCompleted', 'aChapterLastScore', 'oInfo']);
  return {
    completed: JSON.parse(stored['aCompleted'] ?? '[]') as {
      id: unknown;
      response: number;
      time: number;
    }[],
    scores: JSON.parse(stored['aChapterLastScore'] ?? '[]') as { id: unknown; score: string }[],
    info: JSON.parse(stored['oInfo'] ?? '{}') as { lastGrainConsulted: unknown },
  };
}

/** Writes each value as JSON text under its key. */
export async function writeStored(page: Page, values: Record<string, unknown>): Promise<void> {
  await page.evaluate(
    (values) => {
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
    },
    Object.fromEntries(Object.entries(values).map(([key, value]) => [key, JSON.stringify(value)])),
  );
}
