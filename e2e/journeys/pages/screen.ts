import type { Page } from '@playwright/test';
import type { Journey } from '../journey';

// The splash clip and the first loads of a profile come before the first screen a learner can touch.
export const START_TIMEOUT = 30_000;

/** A screen as a learner sees it: what they do there is one step of the journey. */
export abstract class Screen {
  constructor(protected readonly journey: Journey) {}

  protected get page(): Page {
    return this.journey.page;
  }

  protected step<T>(title: string, action: () => Promise<T>): Promise<T> {
    return this.journey.step(title, action);
  }

  /** The app's texts in the learner's interface language. */
  protected get texts() {
    return this.journey.texts;
  }

  protected id(testId: string) {
    return this.page.getByTestId(testId);
  }
}
