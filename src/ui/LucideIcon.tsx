import * as Lucide from 'lucide-react-native';
import type { LucideProps } from 'lucide-react-native';
import { type ComponentType, createElement } from 'react';

type IconComponent = ComponentType<LucideProps>;

export type LucideIconProps = LucideProps & {
  /** An icon name of the set in upper camel case ("Heart", "CalendarDays"). */
  name: string;
};

/** Drawn for a name the set does not hold: category icon names come from the backend. */
export const FALLBACK_ICON_NAME = 'Shapes';

// Exports of the package that are components but not icons of the set.
const NOT_ICONS = new Set(['Icon', 'LucideProvider']);

const namespace = Lucide as unknown as Record<string, unknown>;
const resolved = new Map<string, IconComponent | null>();

function isIconComponent(value: unknown): value is IconComponent {
  // Every icon is a forwardRef component object; helpers (createLucideIcon, hooks) are functions.
  return typeof value === 'object' && value !== null && '$$typeof' in value;
}

function lookUp(name: string): IconComponent | null {
  if (NOT_ICONS.has(name) || !Object.prototype.hasOwnProperty.call(namespace, name)) return null;
  const value = namespace[name];
  return isIconComponent(value) ? value : null;
}

/** "calendar-days", "calendar_days" and "calendarDays" name the same icon as "CalendarDays". */
function toUpperCamelCase(name: string): string {
  return name
    .split(/[-_\s]+/)
    .filter(Boolean)
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join('');
}

/** The set's icon of that name, or null when the set holds none. */
export function resolveLucideIcon(name: unknown): IconComponent | null {
  if (typeof name !== 'string' || name.length === 0) return null;
  const cached = resolved.get(name);
  if (cached !== undefined) return cached;
  const icon = lookUp(name) ?? lookUp(toUpperCamelCase(name));
  if (!icon) console.warn(`[LucideIcon] No icon named "${name}", drawing the fallback`);
  resolved.set(name, icon);
  return icon;
}

export function LucideIcon({ name, ...iconProps }: LucideIconProps) {
  // The icons are module-level components, so picking one by name keeps its identity stable.
  const icon = resolveLucideIcon(name) ?? (lookUp(FALLBACK_ICON_NAME) as IconComponent);
  return createElement(icon, iconProps);
}
