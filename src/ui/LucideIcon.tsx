import type { LucideProps } from 'lucide-react-native';
import { type ComponentType, createElement } from 'react';
import { Circle, Ellipse, Line, Path, Polygon, Polyline, Rect, Svg } from 'react-native-svg';

import { LUCIDE_ICON_INDEX, LUCIDE_ICON_TABLE, LUCIDE_TABLE_TAGS } from './LucideIconTable';

export type LucideIconProps = LucideProps & {
  /** An icon name of the set in upper camel case ("Heart", "CalendarDays"). */
  name: string;
};

/** One icon of the table, decoded. */
export type LucideIconDrawing = {
  /** Lucide's own name of the icon ("calendar-days"). */
  name: string;
  /** Its old names, still accepted. */
  aliases: readonly string[];
  elements: readonly (readonly [tag: string, attributes: Readonly<Record<string, string>>])[];
};

/** Drawn for a name the set does not hold: category icon names come from the backend. */
export const FALLBACK_ICON_NAME = 'Shapes';

// Icons are named by the backend at run time, so they are drawn from a generated table of every
// icon's elements instead of the package's ~2,500 icon modules. What follows draws a table entry
// exactly as the package's own components do (their defaults, class names and stroke rules).
const VIEWBOX_SIZE = 24;
const SVG_NAMESPACE = 'http://www.w3.org/2000/svg';
const ELEMENT_DEFAULTS = {
  fill: 'none',
  stroke: 'currentColor',
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

const ELEMENTS: Readonly<Record<string, ComponentType<object>>> = {
  path: Path,
  circle: Circle,
  rect: Rect,
  line: Line,
  ellipse: Ellipse,
  polyline: Polyline,
  polygon: Polygon,
} as Record<string, ComponentType<object>>;

/** The package's component name ("CalendarDays") of a Lucide name ("calendar-days"). */
function componentName(iconName: string): string {
  return iconName
    .split('-')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join('');
}

const hasOwn = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/** "CalendarDays" → "calendar-days": how most component names read as Lucide names. */
function toKebabCase(name: string): string {
  return name.replace(/(?<!^)([A-Z])/g, '-$1').toLowerCase();
}

// The generated index holds only the names that do not read as theirs, so a look-up builds
// nothing: a name is either in it or read as a Lucide name, which must come back to the same
// component name ("Calendardays" does not).
function lookUp(name: string): string | undefined {
  if (hasOwn(LUCIDE_ICON_INDEX, name)) return LUCIDE_ICON_INDEX[name];
  const iconName = toKebabCase(name);
  return hasOwn(LUCIDE_ICON_TABLE, iconName) && componentName(iconName) === name
    ? iconName
    : undefined;
}

/** The package exports every icon also as "HouseIcon" and "LucideHouse". */
function findIconName(name: string): string | undefined {
  return (
    lookUp(name) ??
    (name.endsWith('Icon') ? lookUp(name.slice(0, -'Icon'.length)) : undefined) ??
    (name.startsWith('Lucide') ? lookUp(name.slice('Lucide'.length)) : undefined)
  );
}

function decodeElement(text: string): LucideIconDrawing['elements'][number] {
  if (text.startsWith('M') || text.startsWith('m')) return ['path', { d: text }];
  const [code, ...pairs] = text.split(';');
  const attributes: Record<string, string> = {};
  for (const pair of pairs) {
    const split = pair.indexOf('=');
    attributes[pair.slice(0, split)] = pair.slice(split + 1);
  }
  return [LUCIDE_TABLE_TAGS[code] ?? code, attributes];
}

function decode(iconName: string): LucideIconDrawing {
  const [names, ...elements] = LUCIDE_ICON_TABLE[iconName].split('|');
  return {
    name: iconName,
    aliases: names ? names.split(' ') : [],
    elements: elements.map(decodeElement),
  };
}

/** "calendar-days", "calendar_days" and "calendarDays" name the same icon as "CalendarDays". */
function toUpperCamelCase(name: string): string {
  return name
    .split(/[-_\s]+/)
    .filter(Boolean)
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join('');
}

const resolved = new Map<string, LucideIconDrawing | null>();

/** The set's icon of that name, decoded once per name, or null when the set holds none. */
export function resolveLucideIcon(name: unknown): LucideIconDrawing | null {
  if (typeof name !== 'string' || name.length === 0) return null;
  const cached = resolved.get(name);
  if (cached !== undefined) return cached;
  const iconName = findIconName(name) ?? findIconName(toUpperCamelCase(name));
  if (!iconName) console.warn(`[LucideIcon] No icon named "${name}", drawing the fallback`);
  const icon = iconName ? decode(iconName) : null;
  resolved.set(name, icon);
  return icon;
}

function mergeClasses(...classes: (string | undefined)[]): string {
  const tokens = new Set<string>();
  for (const text of classes) {
    if (typeof text !== 'string') continue;
    for (const token of text.split(/\s+/)) if (token) tokens.add(token);
  }
  return [...tokens].join(' ');
}

/** Without a label of its own, an icon is decoration and hidden from screen readers. */
function hasAccessibleProp(props: object): boolean {
  return Object.entries(props).some(
    ([prop, value]) =>
      (prop.startsWith('aria-') || prop === 'role' || prop === 'title') && value != null,
  );
}

/** SVG attribute names as react-native-svg props ("stroke-width" → "strokeWidth"). */
function toSvgProps(attributes: Record<string, unknown>): Record<string, unknown> {
  const props: Record<string, unknown> = {};
  for (const [attribute, value] of Object.entries(attributes)) {
    if (value === undefined) continue;
    const prop =
      attribute === 'class'
        ? 'className'
        : attribute.startsWith('data-') || attribute.startsWith('aria-')
          ? attribute
          : attribute.replace(/-([a-z])/g, (_, letter: string) => letter.toUpperCase());
    props[prop] = value;
  }
  return props;
}

export function LucideIcon({
  name,
  color,
  size,
  width = size,
  height = size,
  strokeWidth,
  absoluteStrokeWidth,
  nonScalingStroke,
  children,
  className,
  testID,
  ...rest
}: LucideIconProps) {
  const icon =
    resolveLucideIcon(name) ?? (resolveLucideIcon(FALLBACK_ICON_NAME) as LucideIconDrawing);
  const drawnWidth = width ?? VIEWBOX_SIZE;
  let drawnStrokeWidth = strokeWidth ?? ELEMENT_DEFAULTS.strokeWidth;
  if (absoluteStrokeWidth) {
    // The stroke keeps its width in screen points whatever the icon's size.
    const scaled = (Number(drawnStrokeWidth) * VIEWBOX_SIZE) / Number(drawnWidth);
    if (Number.isFinite(scaled)) drawnStrokeWidth = scaled;
  }
  const classes = mergeClasses(
    'lucide',
    `lucide-${icon.name}`,
    ...icon.aliases.map((alias) => `lucide-${alias}`),
    className,
  );
  const svgAttributes: Record<string, unknown> = {
    xmlns: SVG_NAMESPACE,
    ...ELEMENT_DEFAULTS,
    stroke: color || ELEMENT_DEFAULTS.stroke,
    width: drawnWidth,
    height: height ?? VIEWBOX_SIZE,
    strokeWidth: drawnStrokeWidth,
    ...(classes && { className: classes }),
    viewBox: `0 0 ${VIEWBOX_SIZE} ${VIEWBOX_SIZE}`,
    ...(!hasAccessibleProp(rest) && { 'aria-hidden': 'true' }),
    ...rest,
  };
  // The elements take the icon's paint unless they set their own.
  const paint = {
    fill: svgAttributes.fill,
    stroke: svgAttributes.stroke,
    strokeWidth: svgAttributes.strokeWidth,
    strokeLinecap: svgAttributes.strokeLinecap,
    strokeLinejoin: svgAttributes.strokeLinejoin,
  };
  const elements = icon.elements.map(([tag, attributes], position) => {
    const element = ELEMENTS[tag];
    if (!element) return null;
    const own = nonScalingStroke
      ? { vectorEffect: 'non-scaling-stroke', ...attributes }
      : attributes;
    return createElement(element, {
      key: position,
      ...toSvgProps({ ...ELEMENT_DEFAULTS, ...paint, ...own }),
    });
  });
  return createElement(Svg, { ...toSvgProps(svgAttributes), testID, ...rest }, [
    ...elements,
    ...(Array.isArray(children) ? children : [children]),
  ]);
}
