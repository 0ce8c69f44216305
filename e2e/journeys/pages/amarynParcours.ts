import type { Locator } from '@playwright/test';
import { expect } from '../journey';
import { mouseDrag } from '../../gestures';
import { Screen, START_TIMEOUT } from './screen';

/** The path screen: the chooser of the section's paths, each drawn as a graph, and the details sheet. */
export class AmarynParcoursScreen extends Screen {
  private get screen(): Locator {
    return this.id('screen-AmarynParcours');
  }

  /** The zoom container's scale, read from its drawn transform. */
  private zoom(): Promise<number> {
    return this.id('path-zoom').evaluate((element) => new DOMMatrixReadOnly(getComputedStyle(element).transform).a);
  }

  async expectPath(title: string, points: number): Promise<void> {
    await this.step(`the path "${title}" is drawn as a graph of ${points} points`, async () => {
      const layer = this.screen.getByTestId('path-layer-0');
      await expect(layer.getByTestId('graph-view')).toBeVisible({ timeout: START_TIMEOUT });
      await expect(this.screen.getByTestId('path-chooser-title')).toHaveText(title);
      for (let point = 0; point < points; point += 1) await expect(layer.getByTestId(`graph-point-${point}`)).toBeVisible();
    });
  }

  /** Taps a point: the graph zooms in on it and the strip centres that point's Driftcap. */
  async selectPoint(point: number, driftcapId: number): Promise<void> {
    await this.step(`tap point ${point}: the graph zooms on Driftcap ${driftcapId}`, async () => {
      await this.screen.getByTestId('path-layer-0').getByTestId(`graph-point-${point}`).click();
      await expect.poll(() => this.zoom()).toBe(3);
      const strip = this.screen.getByTestId('driftcap-strip');
      await expect(strip.getByTestId(`driftcap-card-${driftcapId}`)).toBeInViewport();
      await expect(this.screen.getByTestId(`graph-point-play-${point}`)).toBeVisible();
    });
  }

  /** The header's back first leaves the zoom. */
  async zoomOut(): Promise<void> {
    await this.step('back: the graph zooms out', async () => {
      await this.screen.getByTestId('screen-header-back').click();
      await expect.poll(() => this.zoom()).toBe(1);
      await expect(this.screen.getByTestId('driftcap-strip')).toHaveCount(0);
    });
  }

  /** Drags the details sheet up by its grab bar: the path's figures. */
  async openDetails(title: string): Promise<{ percent: string; unlocked: string }> {
    return this.step('drag the details sheet up', async () => {
      const heading = this.screen.getByTestId('path-details-title');
      await expect(heading).not.toBeInViewport();
      await mouseDrag(this.page, this.screen.getByTestId('path-details-grab'), [
        { x: 0, y: -250 },
        { x: 0, y: -500 },
      ]);
      await expect(heading).toBeInViewport();
      await expect(heading).toHaveText(title);
      await expect(this.screen.getByTestId('path-details-picture')).toBeVisible();
      return {
        percent: (await this.screen.getByTestId('path-details-percent-value').textContent()) ?? '',
        unlocked: (await this.screen.getByTestId('path-details-unlocked').textContent()) ?? '',
      };
    });
  }

  async back(): Promise<void> {
    await this.step('leave the path screen', async () => {
      await this.screen.getByTestId('screen-header-back').click();
      await expect(this.screen).toHaveCount(0);
    });
  }
}
