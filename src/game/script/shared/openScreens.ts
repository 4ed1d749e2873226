import type { Scene } from '../../../engine';

/** The screens of one kind standing open: each puts itself in when it joins the stage and out when it leaves. */
export class OpenScreens {
  private readonly open = new Set<Scene>();

  add(screen: Scene): void {
    this.open.add(screen);
  }

  delete(screen: Scene): void {
    this.open.delete(screen);
  }

  get any(): boolean {
    return this.open.size > 0;
  }
}
