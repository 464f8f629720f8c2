import { Image, type ImageLoadEventData } from 'expo-image';
import { Component, memo, type ReactNode, useMemo, useState } from 'react';
import {
  type ImageStyle,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { type MarkedStyles, Renderer, useMarkdown } from 'react-native-marked';

import { BLURHASH_PLACEHOLDER } from './blurhashPlaceholder';
import { Colors } from './Colors';
import { cutMarkdown } from './cutMarkdown';
import { isSafeImageUrl, isSafeLinkUrl, openInAppBrowser } from './openInAppBrowser';
import { ThemedText, themedTextStyles } from './ThemedText';

export type AppMarkdownProps = {
  /**
   * The Markdown text. It is outside input: raw HTML shows as text, and links and pictures
   * are followed only to the addresses the checks allow.
   */
  children?: string | null;
  style?: StyleProp<ViewStyle>;
};

const headingBox: TextStyle = {
  color: Colors.light.text,
  marginTop: 12,
  marginBottom: 4,
  paddingBottom: 0,
  borderBottomWidth: 0,
};

// The renderer's own heading styles set line heights; "subtitle" leaves it to the platform.
const subtitleHeading: TextStyle = {
  ...headingBox,
  ...themedTextStyles.subtitle,
  lineHeight: undefined,
};

const markdownStyles: MarkedStyles = {
  text: { ...themedTextStyles.default, color: Colors.light.text },
  h1: { ...headingBox, ...themedTextStyles.title },
  h2: subtitleHeading,
  h3: subtitleHeading,
  h4: subtitleHeading,
  h5: subtitleHeading,
  h6: subtitleHeading,
  link: { color: Colors.light.orange, fontStyle: 'normal' },
  image: { borderWidth: 1, borderColor: Colors.light.grey, borderRadius: 10 },
};

const markdownTheme = {
  colors: {
    text: Colors.light.text,
    link: Colors.light.orange,
    border: Colors.light.border,
    code: '#f6f8fa',
  },
};

const DEFAULT_IMAGE_RATIO = 16 / 9;

type MarkdownImageProps = { uri: string; alt?: string; style?: ImageStyle };

/** A picture of the text; only http and https addresses are loaded. */
const MarkdownImage = memo(function MarkdownImage({ uri, alt, style }: MarkdownImageProps) {
  const [aspectRatio, setAspectRatio] = useState(DEFAULT_IMAGE_RATIO);
  const [failed, setFailed] = useState(false);

  if (!isSafeImageUrl(uri) || failed) {
    return alt ? <ThemedText style={styles.imageAlt}>{alt}</ThemedText> : null;
  }
  const onLoad = ({ source }: ImageLoadEventData) => {
    if (source.width > 0 && source.height > 0) setAspectRatio(source.width / source.height);
  };
  return (
    <View
      style={[styles.imageFrame, frameStyle(style), { aspectRatio }]}
      testID="app-markdown-image-frame"
    >
      <Image
        source={{ uri: uri.trim() }}
        {...BLURHASH_PLACEHOLDER}
        contentFit="cover"
        accessibilityLabel={alt || undefined}
        accessible={Boolean(alt)}
        style={StyleSheet.absoluteFill}
        onLoad={onLoad}
        onError={() => setFailed(true)}
        testID="app-markdown-image"
      />
    </View>
  );
});

/** The frame takes the picture's border and corners; the rest of an image style is no view's. */
function frameStyle(style: ImageStyle | undefined): ViewStyle {
  const { borderWidth, borderColor, borderRadius } = StyleSheet.flatten(style) ?? {};
  return { borderWidth, borderColor, borderRadius };
}

function pressLink(href: string) {
  return () => {
    void openInAppBrowser(href);
  };
}

/** The renderer's own pieces, with links and pictures put through the address checks. */
class AppMarkdownRenderer extends Renderer {
  heading(text: string | ReactNode[], style?: TextStyle, depth?: number): ReactNode {
    return (
      <Text key={this.getKey()} role="heading" aria-level={depth} selectable style={style}>
        {text}
      </Text>
    );
  }

  link(children: string | ReactNode[], href: string, style?: TextStyle, title?: string): ReactNode {
    const safe = isSafeLinkUrl(href);
    return (
      <Text
        key={this.getKey()}
        selectable
        role={safe ? 'link' : undefined}
        accessibilityLabel={title || undefined}
        onPress={safe ? pressLink(href) : undefined}
        style={style}
      >
        {children}
      </Text>
    );
  }

  image(uri: string, alt?: string, style?: ImageStyle): ReactNode {
    return <MarkdownImage key={this.getKey()} uri={uri} alt={alt} style={style} />;
  }

  linkImage(href: string, imageUrl: string, alt?: string, style?: ImageStyle): ReactNode {
    const picture = <MarkdownImage uri={imageUrl} alt={alt} style={style} />;
    if (!isSafeLinkUrl(href)) return <View key={this.getKey()}>{picture}</View>;
    return (
      <Pressable key={this.getKey()} role="link" onPress={pressLink(href)}>
        {picture}
      </Pressable>
    );
  }
}

function MarkdownBody({ value }: { value: string }) {
  // One renderer per view: it hands out the element keys.
  const renderer = useMemo(() => new AppMarkdownRenderer(), []);
  const options = useMemo(
    () => ({
      colorScheme: 'light' as const,
      renderer,
      styles: markdownStyles,
      theme: markdownTheme,
    }),
    [renderer],
  );
  const elements = useMarkdown(value, options);
  return <>{elements}</>;
}

type BoundaryProps = { value: string; children: ReactNode };
type BoundaryState = { failed: boolean; value: string };

/** Text the renderer cannot handle is shown as it stands, never as a broken screen. */
class PlainTextOnError extends Component<BoundaryProps, BoundaryState> {
  state: BoundaryState = { failed: false, value: this.props.value };

  static getDerivedStateFromProps(props: BoundaryProps, state: BoundaryState) {
    // A new text gets a new try.
    return props.value === state.value ? null : { failed: false, value: props.value };
  }

  static getDerivedStateFromError(): Partial<BoundaryState> {
    return { failed: true };
  }

  componentDidCatch(error: Error) {
    console.warn('[AppMarkdown] Markdown could not be rendered, showing it as text:', error.name);
  }

  render() {
    if (this.state.failed) return <ThemedText selectable>{this.props.value}</ThemedText>;
    return this.props.children;
  }
}

export function AppMarkdown({ children, style }: AppMarkdownProps) {
  // Cut before anything parses it: a text far longer than any real one would freeze the screen.
  const value = useMemo(
    () => cutMarkdown(typeof children === 'string' ? children : ''),
    [children],
  );
  return (
    <View style={style}>
      <PlainTextOnError value={value}>
        <MarkdownBody value={value} />
      </PlainTextOnError>
    </View>
  );
}

const styles = StyleSheet.create({
  imageFrame: {
    width: '100%',
    overflow: 'hidden',
    marginVertical: 8,
    backgroundColor: Colors.light.border,
  },
  imageAlt: { fontStyle: 'italic', color: Colors.light.icon, marginVertical: 4 },
});
