import { Page } from '@playwright/test';

type Exercise = Record<string, unknown>;
type Tree = { subModule: { chapter: { grain: { id: unknown; exo_data: string }[] }[] }[] }[];

/** Serves the content tree as `change` leaves it. */
export async function serveChangedTree<T>(page: Page, change: (tree: T) => T): Promise<void> {
  await page.route('**/Vorn_mobile/inc/php/arbo.php*', async (route) => {
    const response = await route.fetch();
    await route.fulfill({ response, json: change(await response.json()) });
  });
}

/** Serves the course tree with the exercise data of grain `id` changed by `edit`. */
export async function editExercise(
  page: Page,
  id: number,
  edit: (exercise: Exercise) => void,
): Promise<void> {
  await serveChangedTree<Tree>(page, (tree) => {
    for (const path of tree)
      for (const sub of path.subModule)
        for (const chapter of sub.chapter)
          for (const grain of chapter.grain) {
            if (grain.id !== id) continue;
            const exercise = JSON.parse(grain.exo_data) as Exercise;
            edit(exercise);
            grain.exo_data = JSON.stringify(exercise);
          }
    return tree;
  });
}
