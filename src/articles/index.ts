export * from './data';
export { ArticlesScreen } from './list/ArticlesScreen';
export { ArticleScreen } from './article/ArticleScreen';
export { AudioPlayer, type AudioPlayerProps } from './article/AudioPlayer';
export { ExternalLink, type ExternalLinkProps } from './article/ExternalLink';
export { FamilyMenuScreen } from './family-menus/FamilyMenuScreen';
