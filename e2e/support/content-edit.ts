import { Page } from '@playwright/test';

type Exercise = Record<string, unknown>;
type Tree = { subModule: { chapter: { grain: { id: unknown; exo_data: string }[] }[] }[] }[];

/** Serves the course tree with the exercise data of grain `id` changed by `edit`. */
export async function editExercise(
  page: Page,
  id: number,
  edit: (exercise: Exercise) => void,
): Promise<void> {
  await page.route('**/Vorn_mobile/inc/php/arbo.php*', async (route) => {
    const tree: Tree = await (await route.fetch()).json();
    for (const path of tree)
      for (const sub of path.subModule)
        for (const chapter of sub.chapter)
          for (const grain of chapter.grain) {
            if (grain.id !== id) continue;
            const exercise = JSON.parse(grain.exo_data) as Exercise;
            edit(exercise);
            grain.exo_data = JSON.stringify(exercise);
          }
    await route.fulfill({ json: tree });
  });
}
