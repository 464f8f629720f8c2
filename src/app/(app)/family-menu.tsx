export { FamilyMenuScreen as default } from '@/articles/FamilyMenuScreen';
