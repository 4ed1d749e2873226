/*
 * Pairs node classes with the views that draw them, in a registry built anew on each call. List
 * and Panel share one view class, since both only need their content cut to their box.
 */
import { Armature } from '../../../node/Armature';
import { Button } from '../../../node/Button';
import { FrameAnimation } from '../../../node/FrameAnimation';
import { Image } from '../../../node/Image';
import { Label } from '../../../node/Label';
import { List } from '../../../node/List';
import { Panel } from '../../../node/Panel';
import { ProgressBar } from '../../../node/ProgressBar';
import { StillLayer } from '../../../node/StillLayer';
import { ViewRegistry } from '../ViewRegistry';
import { ArmatureView } from './armature';
import { ButtonView } from './button';
import { ClippedView } from './clipped';
import { FrameAnimationView } from './frameAnimation';
import { ImageView } from './image';
import { LabelView } from './label';
import { ProgressBarView } from './progressBar';
import { StillLayerView } from './stillLayer';

/** The views of every node kind the engine has; Box and Stage draw as groups. */
export function builtInViews(): ViewRegistry {
  // Factories are registered rather than instances because a view holds state for one node:
  // ClippedView remembers the last size it masked and ProgressBarView the last skin, so two nodes
  // sharing a view would overwrite each other's.
  return new ViewRegistry()
    .add(Image, () => new ImageView())
    .add(Button, () => new ButtonView())
    .add(ProgressBar, () => new ProgressBarView())
    .add(Label, () => new LabelView())
    .add(FrameAnimation, () => new FrameAnimationView())
    .add(List, () => new ClippedView())
    .add(Panel, () => new ClippedView())
    .add(Armature, () => new ArmatureView())
    .add(StillLayer, () => new StillLayerView());
}
