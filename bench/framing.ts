import type { JSHandle } from '@playwright/test';
import type { App } from '../e2e/pages/app.ts';
import type { StepValidatePage } from '../src/app/step-validate/step-validate.page.ts';

/** From the list to the framing screen, at rest, on the desktop camera's 1536 x 2048 picture. */
export async function openFraming(app: App): Promise<JSHandle<StepValidatePage>> {
  await app.list.newPhoto();
  await app.framing.expectReady();
  await app.animationsDone();
  return (await app.component(app.framing)) as JSHandle<StepValidatePage>;
}
