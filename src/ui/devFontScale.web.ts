import { createContext, createElement, useContext, type ReactNode, type Ref } from 'react';
import { Dimensions, StyleSheet, Text, TextInput, type TextStyle } from 'react-native';

import { scaledTextSizes, textSizeFactor, type TextScaling } from './textScaling';

type TextLikeProps = {
  style?: unknown;
  allowFontScaling?: boolean;
  maxFontSizeMultiplier?: number | null;
};
/** A forwardRef component: React reads `render` at each render. */
type RenderedComponent = { render: (props: TextLikeProps, ref: Ref<unknown>) => ReactNode };
type DimensionsEvent = { window: { fontScale: number }; screen: { fontScale: number } };

const TextParent = createContext<TextScaling | null>(null);

/**
 * Draws the app as Android does at a system font scale of `scale`: every layout reading the font
 * scale (useWindowDimensions, PixelRatio.getFontScale) gets it, and every text and text field is
 * drawn that much larger unless it opts out with allowFontScaling or caps it with
 * maxFontSizeMultiplier. The browser itself always reports 1. For development builds only.
 */
export function drawAtFontScale(scale: number): void {
  reportFontScale(scale);
  scaleTexts(Text as unknown as RenderedComponent, scale, true);
  scaleTexts(TextInput as unknown as RenderedComponent, scale, false);
}

function reportFontScale(scale: number): void {
  const get = Dimensions.get.bind(Dimensions);
  Dimensions.get = (dimension) => {
    const size = get(dimension);
    size.fontScale = scale;
    return size;
  };
  // A resize hands listeners fresh sizes, at the browser's scale: set ours before they see them.
  const addEventListener = Dimensions.addEventListener.bind(Dimensions);
  Dimensions.addEventListener = (type, handler) =>
    addEventListener(type, (sizes: DimensionsEvent) => {
      sizes.window.fontScale = scale;
      sizes.screen.fontScale = scale;
      handler(sizes as never);
    });
}

function scaleTexts(component: RenderedComponent, scale: number, holdsTexts: boolean): void {
  const render = component.render;
  component.render = function ScaledText(props, ref) {
    const parent = useContext(TextParent);
    const scaling: TextScaling = {
      allowFontScaling: props.allowFontScaling ?? parent?.allowFontScaling ?? true,
      maxFontSizeMultiplier: props.maxFontSizeMultiplier ?? parent?.maxFontSizeMultiplier,
    };
    const sizes = scaledTextSizes(
      StyleSheet.flatten(props.style as TextStyle) as TextStyle | undefined,
      textSizeFactor(scale, scaling),
      parent !== null,
    );
    const drawn = render(sizes ? { ...props, style: [props.style, sizes] } : props, ref);
    return holdsTexts ? createElement(TextParent.Provider, { value: scaling }, drawn) : drawn;
  };
}
