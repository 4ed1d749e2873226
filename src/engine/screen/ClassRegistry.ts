import type { SceneClass } from './Scene';

/** Binds the `runtime` names of layout files to the behaviour classes that drive them. */
export class ClassRegistry {
  private classes = new Map<string, SceneClass>();

  register(key: string, cls: SceneClass): void {
    this.classes.set(key, cls);
  }

  get(key: string | undefined): SceneClass | undefined {
    return key === undefined ? undefined : this.classes.get(key);
  }
}
