export { FamilyMenuScreen as default } from '@/articles/family-menus/FamilyMenuScreen';
