/*
 * Loads the LoadingScene layout on construction and exposes the progress bar and its texts, which
 * the caller has to update as loading advances.
 */
import { Scene, type Panel, type ProgressBar, type Text } from '../../engine';

/** The layout of `scenes/LoadingScene.json`. */
export class LoadingSceneUI extends Scene {
  static readonly vars = ['_loading', 'pgbar1', 'barVal', 'lab_tips', 'lab_tips1'] as const;
  declare _loading: Panel;
  declare pgbar1: ProgressBar;
  declare barVal: Text;
  declare lab_tips: Text;
  declare lab_tips1: Text;

  constructor() {
    super();
    this.loadScene('LoadingScene');
  }
}
