import type { Lng } from '../types';
import { L, type Text } from './text';

export interface FamilyMenuSeed {
  id: number;
  name: Text;
  /** Short name of the PDF files: menus/<slug>-<lng>.pdf. */
  slug: string;
  /** One week of the plan, written into the PDF. */
  week: Record<'en' | 'de', string[]>;
}

/** Languages that have their own PDF; the others get the English file. */
export const MENU_PDF_LANGUAGES: readonly Lng[] = ['en', 'de'];

const DAYS = {
  en: ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'],
  de: ['Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag', 'Samstag', 'Sonntag'],
};

export function weekLines(lng: 'en' | 'de', dishes: string[]): string[] {
  return DAYS[lng].map((day, index) => `${day}: ${dishes[index % dishes.length]}`);
}

export const FAMILY_MENUS: FamilyMenuSeed[] = [
  {
    id: 5,
    name: L('Autumn week', 'Осенняя неделя', 'Herbstwoche'),
    slug: 'autumn-week',
    week: {
      en: [
        'pumpkin soup',
        'beef stew',
        'baked cod',
        'lentil soup',
        'turkey meatballs',
        'omelette',
        'pasta with vegetables',
      ],
      de: [
        'Kürbissuppe',
        'Rindereintopf',
        'gebackener Kabeljau',
        'Linsensuppe',
        'Putenbällchen',
        'Omelett',
        'Nudeln mit Gemüse',
      ],
    },
  },
  {
    id: 13,
    name: L(
      'Family menu for a busy week',
      'Семейное меню на загруженную неделю',
      'Familienmenü für eine volle Woche',
    ),
    slug: 'busy-week',
    week: {
      en: [
        'chicken soup',
        'salmon fish cakes',
        'chickpea curry',
        'pasta with vegetables',
        'baked cod',
        'turkey meatballs',
        'vegetable omelette',
      ],
      de: [
        'Hühnersuppe',
        'Lachsfrikadellen',
        'Kichererbsen-Curry',
        'Nudeln mit Gemüse',
        'gebackener Kabeljau',
        'Putenbällchen',
        'Gemüseomelett',
      ],
    },
  },
  {
    id: 7,
    name: L('Meat-free week', 'Неделя без мяса', 'Fleischfreie Woche'),
    slug: 'meat-free-week',
    week: {
      en: [
        'lentil soup',
        'chickpea curry',
        'vegetable omelette',
        'green pea soup',
        'broccoli cheese bites',
        'pasta with vegetables',
        'millet porridge',
      ],
      de: [
        'Linsensuppe',
        'Kichererbsen-Curry',
        'Gemüseomelett',
        'Erbsensuppe',
        'Brokkoli-Käse-Happen',
        'Nudeln mit Gemüse',
        'Hirsebrei',
      ],
    },
  },
];
