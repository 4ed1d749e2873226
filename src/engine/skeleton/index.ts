export {
  readSkeleton,
  picturesOf,
  SkeletonFormatError,
  type SkeletonData,
  type AnimationData,
  type BoneData,
  type SlotData,
  type Key,
  type Curve,
} from './format';
export { SkeletonTemplate, type CompiledAnimation } from './template';
export { Pose, type SlotPose } from './pose';
export { Skeletons, skeletonsOf } from './Skeletons';
export { Armature } from '../node/Armature';
