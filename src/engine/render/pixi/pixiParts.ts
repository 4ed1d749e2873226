// What the renderer draws with, taken from PixiJS part by part: the build points `pixi.js` here, so the
// package's own entry (its asset loader, spritesheet parser, video source and environment loaders, none
// of which the engine uses) stays out of the start's script. A renderer file that needs another part
// exports it here.
import { extensions } from 'pixi.js/lib/extensions/Extensions';
import { FilterPipe } from 'pixi.js/lib/filters/FilterPipe';
import { FilterSystem } from 'pixi.js/lib/filters/FilterSystem';
import { AlphaMask } from 'pixi.js/lib/rendering/mask/alpha/AlphaMask';
import { ColorMask } from 'pixi.js/lib/rendering/mask/color/ColorMask';
import 'pixi.js/lib/rendering/mask/MaskEffectManager';
import { StencilMask } from 'pixi.js/lib/rendering/mask/stencil/StencilMask';
import { BufferImageSource } from 'pixi.js/lib/rendering/renderers/shared/texture/sources/BufferImageSource';
import { CanvasSource } from 'pixi.js/lib/rendering/renderers/shared/texture/sources/CanvasSource';
import { ImageSource } from 'pixi.js/lib/rendering/renderers/shared/texture/sources/ImageSource';
import 'pixi.js/lib/rendering/renderers/shared/texture/utils/textureFrom';

// Masks cut lists and panels, texture sources carry pictures and text, the filter system greys.
extensions.add(AlphaMask, ColorMask, StencilMask, ImageSource, CanvasSource, BufferImageSource);
extensions.add(FilterSystem, FilterPipe);

export { ImageSource };
export { Container } from 'pixi.js/lib/scene/container/Container';
export { Sprite } from 'pixi.js/lib/scene/sprite/Sprite';
export { NineSliceSprite } from 'pixi.js/lib/scene/sprite-nine-slice/NineSliceSprite';
export { Text } from 'pixi.js/lib/scene/text/Text';
export { TextStyle } from 'pixi.js/lib/scene/text/TextStyle';
export { CanvasTextMetrics } from 'pixi.js/lib/scene/text/canvas/CanvasTextMetrics';
export { Texture } from 'pixi.js/lib/rendering/renderers/shared/texture/Texture';
export { Rectangle } from 'pixi.js/lib/maths/shapes/Rectangle';
export { Matrix } from 'pixi.js/lib/maths/matrix/Matrix';
export { Bounds } from 'pixi.js/lib/scene/container/bounds/Bounds';
export { getLocalBounds } from 'pixi.js/lib/scene/container/bounds/getLocalBounds';
export { RenderTexture } from 'pixi.js/lib/rendering/renderers/shared/texture/RenderTexture';
export { Filter } from 'pixi.js/lib/filters/Filter';
export { GlProgram } from 'pixi.js/lib/rendering/renderers/gl/shader/GlProgram';
export { UniformGroup } from 'pixi.js/lib/rendering/renderers/shared/shader/UniformGroup';
export { isWebGLSupported } from 'pixi.js/lib/utils/browser/isWebGLSupported';
export { WebGLRenderer } from 'pixi.js/lib/rendering/renderers/gl/WebGLRenderer';
export { Ticker } from 'pixi.js/lib/ticker/Ticker';
