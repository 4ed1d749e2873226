import { Matrix, type Container, type Renderer as PixiBackend } from 'pixi.js';
import type { StillLayerView } from './views/stillLayer';

/**
 * The still layers being drawn, each brought up to date once a frame after the mirror has synced and
 * before the frame is drawn; a layer off the drawn tree or hidden waits until it shows again.
 */
export class StillPictures {
  private readonly layers = new Set<StillLayerView>();
  private readonly world = new Matrix();

  constructor(
    private readonly backend: PixiBackend,
    private readonly root: Container,
  ) {}

  add(layer: StillLayerView): void {
    this.layers.add(layer);
  }

  remove(layer: StillLayerView): void {
    this.layers.delete(layer);
  }

  update(): void {
    const { width, height } = this.backend.screen;
    const resolution = this.backend.resolution;
    for (const layer of this.layers) {
      if (!this.shows(layer.display)) continue;
      layer.display.getGlobalTransform(this.world, false);
      layer.refresh(this.backend, this.world, width, height, resolution);
    }
  }

  private shows(display: Container): boolean {
    let d: Container | null = display;
    for (; d && d !== this.root; d = d.parent) if (!d.visible || d.alpha <= 0) return false;
    return d === this.root;
  }
}
